import { Observability } from '@/observability/Observability';
import { decodeZoClarityConfig } from '@/observability/ZoClarityConfig';
import { decodeZoCoralogixConfig } from '@/observability/ZoCoralogixConfig';

import type { PlatformServices } from './PlatformServices';

/** The start-up configuration and what is built from it. */
export class ConfigModule {
  constructor(private readonly platform: PlatformServices) {}

  /** Monitoring from the start-up "coralogixConfig", session replay from the build. */
  observability(coralogixConfig: string, appVersion: string): Promise<Observability> {
    const { build, rum, replay } = this.platform;
    return Observability.create(
      decodeZoClarityConfig(build.clarityConfig),
      decodeZoCoralogixConfig(coralogixConfig, appVersion),
      { rum, replay },
    );
  }
}
