import type { AppConfig } from '@/core/domain/entities/config/AppConfig';
import type { ConfigRepository } from '@/core/domain/repositories/ConfigRepository';
import { PRICE_FORMAT_CONFIG, ZoPriceFormatter } from '@/core/utils/formatters/ZoPriceFormatter';

/** The start-up configuration and what is built from it. */
export class ConfigModule {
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
}
