import type { OfferCategoryEntity } from '@/core/domain/entities/loyalty/OfferCategoryEntity';
import { createLogger } from '@/core/utils/logger/Logger';
import type { ZoOffersFilterCategory } from '@/design_system/zo_design_system/templates/offers/ZoOffersFilterBottomSheet';

const log = createLogger('PlpOffersFilter');

/**
 * The filter sheet's chips, in answer order. A category without an id cannot be filtered by:
 * it is left out, and logged.
 */
export function filterCategories(
  categories: readonly OfferCategoryEntity[],
): ZoOffersFilterCategory[] {
  const chips: ZoOffersFilterCategory[] = [];
  for (const category of categories) {
    if (category.id === undefined || category.id === '') {
      log.warn(`Offer category "${category.name}" has no id; left out of the filter`);
      continue;
    }
    chips.push({ id: category.id, name: category.name });
  }
  return chips;
}
