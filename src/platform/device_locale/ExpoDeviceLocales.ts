// The package keeps its change listener (native settings event, the browser's
// "languagechange" on the web) next to its module rather than in its index.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';

import { deviceLanguageTags } from './deviceLanguageTags';
import type { DeviceLocales } from './DeviceLocales';

/** The device's locales through expo-localization: the OS settings, or the browser's languages. */
export class ExpoDeviceLocales implements DeviceLocales {
  private callback: (() => void) | undefined;
  private subscription: { remove(): void } | undefined;

  preferredLanguageTags(): readonly string[] {
    return deviceLanguageTags();
  }

  setLocaleChangeCallback(callback: (() => void) | undefined): void {
    this.callback = callback;
    if (callback && !this.subscription) {
      this.subscription = addLocaleListener(() => this.callback?.());
    } else if (!callback && this.subscription) {
      this.subscription.remove();
      this.subscription = undefined;
    }
  }
}
