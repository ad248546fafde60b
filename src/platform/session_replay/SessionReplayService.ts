import type { ReactElement } from 'react';

export type SessionReplayLogLevel = 'verbose' | 'debug' | 'info' | 'warn' | 'error' | 'none';

export interface SessionReplaySettings {
  readonly projectId: string;
  readonly logLevel: SessionReplayLogLevel;
}

/** The session-replay service; each operation answers whether the service took it. */
export interface SessionReplayService {
  /** The service's root element around the app. */
  wrap(child: ReactElement, settings: SessionReplaySettings): ReactElement;
  setCustomUserId(id: string): Promise<boolean>;
  setCustomTag(tag: string): Promise<boolean>;
  setCustomSessionId(id: string): Promise<boolean>;
  setCurrentScreenName(name: string): Promise<boolean>;
}
