import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import { createLogger } from '@/core/utils/logger/Logger';

import type { PrivacyScreen } from './PrivacyScreen';

const log = createLogger('PrivacyScreen');

/** The key under which this screen holds the secure-window flag. */
export const PRIVACY_SCREEN_KEY = 'privacy-screen';

/**
 * The app-switcher preview on Android: the window's secure flag, which blanks the preview (and
 * screenshots) while a secured route is shown.
 */
export class ScreenCapturePrivacyScreen implements PrivacyScreen {
  isSecured = false;
  private pending: Promise<void> = Promise.resolve();

  secure(): void {
    this.set(true);
  }

  open(): void {
    this.set(false);
  }

  /** Waits for the flag changes asked for so far (tests, and a caller that must know). */
  settled(): Promise<void> {
    return this.pending;
  }

  private set(secured: boolean): void {
    if (this.isSecured === secured) return;
    this.isSecured = secured;
    // In order, so a quick secure then open leaves the window open.
    this.pending = this.pending.then(async () => {
      try {
        if (secured) await preventScreenCaptureAsync(PRIVACY_SCREEN_KEY);
        else await allowScreenCaptureAsync(PRIVACY_SCREEN_KEY);
      } catch (error) {
        log.error(`Could not ${secured ? 'cover' : 'uncover'} the app-switcher preview`, error);
      }
    });
  }
}
