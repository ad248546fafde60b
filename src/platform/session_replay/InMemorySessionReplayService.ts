/*
 * Keeps what it is told in public fields for callers to inspect. Nothing depends on `wrap` having
 * run: the setters store any value, empty ones included, and answer true.
 */
import type { ReactElement } from 'react';

import type { SessionReplayService, SessionReplaySettings } from './SessionReplayService';

/** Records what session replay is told; it wraps nothing, as no replay runs on this machine. */
export class InMemorySessionReplayService implements SessionReplayService {
  settings: SessionReplaySettings | undefined;
  customUserId = '';
  customTag = '';
  customSessionId = '';
  /**
   * Grows by one entry per call, repeats included, in call order; the other fields hold just the
   * latest value.
   */
  readonly screenNames: string[] = [];

  wrap(child: ReactElement, settings: SessionReplaySettings): ReactElement {
    this.settings = settings;
    return child;
  }
  async setCustomUserId(id: string): Promise<boolean> {
    this.customUserId = id;
    return true;
  }
  async setCustomTag(tag: string): Promise<boolean> {
    this.customTag = tag;
    return true;
  }
  async setCustomSessionId(id: string): Promise<boolean> {
    this.customSessionId = id;
    return true;
  }
  async setCurrentScreenName(name: string): Promise<boolean> {
    this.screenNames.push(name);
    return true;
  }
}
