import type { AppConfig } from '@/core/domain/entities/config/AppConfig';
import type { ConfigRepository } from '@/core/domain/repositories/ConfigRepository';
import { PRICE_FORMAT_CONFIG, ZoPriceFormatter } from '@/core/utils/formatters/ZoPriceFormatter';
import { Observability } from '@/observability/Observability';
import { decodeZoClarityConfig } from '@/observability/ZoClarityConfig';
import { decodeZoCoralogixConfig } from '@/observability/ZoCoralogixConfig';

import type { PlatformServices } from './PlatformServices';

/** The start-up configuration and what is built from it. */
export class ConfigModule {
  constructor(private readonly platform: PlatformServices) {}

  /** The one price formatter: en_US, USD, two decimals always shown. */
  priceFormatter(): ZoPriceFormatter {
    return ZoPriceFormatter.fromJson(PRICE_FORMAT_CONFIG);
  }

  /** The configuration of the values active now; a failed load stops start-up with its message. */
  async appConfig(repository: ConfigRepository): Promise<AppConfig> {
    const loaded = await repository.load();
    if (loaded.isSuccess) return loaded.data;
    throw new Error(loaded.failure.message);
  }

  /** Monitoring from the start-up "coralogixConfig", session replay from the build. */
  observability(appConfig: Pick<AppConfig, 'coralogixConfig'>, appVersion: string) {
    const { build, rum, replay } = this.platform;
    return Observability.create(
      decodeZoClarityConfig(build.clarityConfig),
      decodeZoCoralogixConfig(appConfig.coralogixConfig ?? '', appVersion),
      { rum, replay },
    );
  }
}
