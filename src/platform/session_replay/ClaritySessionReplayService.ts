import {
  initialize,
  LogLevel,
  setCurrentScreenName,
  setCustomSessionId,
  setCustomTag,
  setCustomUserId,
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
 */
export class ClaritySessionReplayService implements SessionReplayService {
  private started = false;

  wrap(child: ReactElement, settings: SessionReplaySettings): ReactElement {
    if (!this.started && settings.projectId !== '') {
      initialize(settings.projectId, { logLevel: LOG_LEVELS[settings.logLevel] });
      this.started = true;
    }
    return child;
  }

  setCustomUserId(id: string): Promise<boolean> {
    return this.whenStarted(() => setCustomUserId(id));
  }

  setCustomTag(tag: string): Promise<boolean> {
    return this.whenStarted(() => setCustomTag(CUSTOM_TAG_KEY, tag));
  }

  setCustomSessionId(id: string): Promise<boolean> {
    return this.whenStarted(() => setCustomSessionId(id));
  }

  setCurrentScreenName(name: string): Promise<boolean> {
    return this.whenStarted(() => setCurrentScreenName(name));
  }

  private async whenStarted(call: () => Promise<boolean>): Promise<boolean> {
    return this.started ? call() : false;
  }
}
