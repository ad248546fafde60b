import {
  initialize,
  LogLevel,
  setCurrentScreenName,
  setCustomSessionId,
  setCustomTag,
  setCustomUserId,
  startNewSession,
} from '@microsoft/react-native-clarity';
import type { ReactElement } from 'react';

import type {
  SessionReplayLogLevel,
  SessionReplayService,
  SessionReplaySettings,
} from './SessionReplayService';

const LOG_LEVELS: Record<SessionReplayLogLevel, LogLevel> = {
  verbose: LogLevel.Verbose,
  debug: LogLevel.Debug,
  info: LogLevel.Info,
  warn: LogLevel.Warning,
  error: LogLevel.Error,
  none: LogLevel.None,
};

/** The key under which the app's one custom tag is sent. */
export const CUSTOM_TAG_KEY = 'tag';

/**
 * Session replay on the device: Microsoft Clarity. The SDK records natively and needs no root
 * element, so wrapping starts it (once) and returns the child as it is.
 *
 * Clarity refuses an empty user id or tag, so the app's way of forgetting the member (empty
 * values at sign-out) starts a new session instead: what is recorded next carries neither.
 */
export class ClaritySessionReplayService implements SessionReplayService {
  private started = false;
  /** True from a forgetting until the next member value: one new session per sign-out. */
  private forgotten = false;

  wrap(child: ReactElement, settings: SessionReplaySettings): ReactElement {
    if (!this.started && settings.projectId !== '') {
      initialize(settings.projectId, { logLevel: LOG_LEVELS[settings.logLevel] });
      this.started = true;
    }
    return child;
  }

  setCustomUserId(id: string): Promise<boolean> {
    return this.whenStarted(() => (id === '' ? this.forget() : this.remember(setCustomUserId(id))));
  }

  setCustomTag(tag: string): Promise<boolean> {
    return this.whenStarted(() =>
      tag === '' ? this.forget() : this.remember(setCustomTag(CUSTOM_TAG_KEY, tag)),
    );
  }

  setCustomSessionId(id: string): Promise<boolean> {
    return this.whenStarted(() => setCustomSessionId(id));
  }

  setCurrentScreenName(name: string): Promise<boolean> {
    return this.whenStarted(() => setCurrentScreenName(name));
  }

  private remember(call: Promise<boolean>): Promise<boolean> {
    this.forgotten = false;
    return call;
  }

  private async forget(): Promise<boolean> {
    if (!this.forgotten) {
      this.forgotten = true;
      startNewSession(() => undefined);
    }
    return true;
  }

  private async whenStarted(call: () => Promise<boolean>): Promise<boolean> {
    return this.started ? call() : false;
  }
}
