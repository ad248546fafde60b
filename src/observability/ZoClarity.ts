import type { ReactElement } from 'react';

import type { SessionReplayService } from '@/platform/session_replay/SessionReplayService';

import type { ZoClarityConfig } from './ZoClarityConfig';

/** Session replay; active exactly when the build carries its configuration. */
export class ZoClarity {
  constructor(
    readonly config: ZoClarityConfig | undefined,
    private readonly replay: SessionReplayService,
  ) {}

  get active(): boolean {
    return this.config !== undefined;
  }

  app(child: ReactElement): ReactElement {
    return this.config ? this.replay.wrap(child, this.config) : child;
  }

  setCustomUserId(id: string): Promise<boolean> {
    return this.forward(() => this.replay.setCustomUserId(id));
  }
  setCustomTag(tag: string): Promise<boolean> {
    return this.forward(() => this.replay.setCustomTag(tag));
  }
  setCustomSessionId(id: string): Promise<boolean> {
    return this.forward(() => this.replay.setCustomSessionId(id));
  }
  setCurrentScreenName(name: string): Promise<boolean> {
    return this.forward(() => this.replay.setCurrentScreenName(name));
  }

  private async forward(call: () => Promise<boolean>): Promise<boolean> {
    return this.active ? call() : false;
  }
}
