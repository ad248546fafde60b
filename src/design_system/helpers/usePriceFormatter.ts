import { token } from '@/core/services/locator/ServiceLocator';
import { PRICE_FORMAT_CONFIG, ZoPriceFormatter } from '@/core/utils/formatters/ZoPriceFormatter';
import { MissingScopeEntryError, useScoped } from '@/core/widgets/ServiceScope';

/** The key the app hands its one price formatter down under. */
const priceFormatterKey = token<ZoPriceFormatter>('ZoPriceFormatter');

/** Where no scope provides one (the gallery, element tests): the app's own configuration. */
const fallback = ZoPriceFormatter.fromJson(PRICE_FORMAT_CONFIG);

/** The app-wide price formatter of the surroundings. */
export function usePriceFormatter(): ZoPriceFormatter {
  try {
    return useScoped(priceFormatterKey);
  } catch (error) {
    if (error instanceof MissingScopeEntryError) return fallback;
    throw error;
  }
}
