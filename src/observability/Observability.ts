import { createLogger } from '@/core/utils/logger/Logger';
import type { RumService } from '@/platform/monitoring/RumService';
import type { SessionReplayService } from '@/platform/session_replay/SessionReplayService';

import { ZoClarity } from './ZoClarity';
import type { ZoClarityConfig } from './ZoClarityConfig';
import { ZoCoralogix } from './ZoCoralogix';
import type { ZoCoralogixConfig } from './ZoCoralogixConfig';

const log = createLogger('Observability');

export interface ObservabilityServices {
  readonly rum: RumService;
  readonly replay: SessionReplayService;
}

/** The app's one facade over real-user monitoring and session replay. */
export class Observability {
  private constructor(
    readonly coralogix: ZoCoralogix,
    readonly clarity: ZoClarity,
  ) {}

  /** Starts monitoring (when configured and enabled) and builds the facade. */
  static async create(
    clarityConfig: ZoClarityConfig | undefined,
    coralogixConfig: ZoCoralogixConfig | undefined,
    services: ObservabilityServices,
  ): Promise<Observability> {
    const coralogix = new ZoCoralogix(coralogixConfig, services.rum);
    await coralogix.init();
    return new Observability(coralogix, new ZoClarity(clarityConfig, services.replay));
  }

  /** Reports the visible screen to both services; blank names change nothing. */
  setScreenName(name: string): void {
    const screen = name.trim();
    if (screen === '') return;
    this.clarity.setCurrentScreenName(screen).catch((error: unknown) => log.warn(error));
    this.coralogix.setView(screen).catch((error: unknown) => log.warn(error));
  }

  /** Forgets the signed-in customer in both services; the session calls it when it ends. */
  async clearUserContext(): Promise<void> {
    await this.coralogix.clearUserContext();
    await this.clarity.setCustomUserId('');
    await this.clarity.setCustomTag('');
  }
}
