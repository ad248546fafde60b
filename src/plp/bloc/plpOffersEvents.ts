/*
 * Events the product offers listing takes, told apart by their literal type.
 */
import { valueClass } from '@/core/utils/equality/valueClass';

export class PlpOffersLoad extends valueClass<object>('PlpOffersEvent.load', {}) {
  readonly type = 'load';
}

export class PlpOffersLoadNextPage extends valueClass<object>('PlpOffersEvent.loadNextPage', {}) {
  readonly type = 'loadNextPage';
}

/**
 * Replaces the whole selection and loads page 1 again; an empty list clears the filter.
 */
export class PlpOffersApplyFilter extends valueClass<{ readonly categoryIds: readonly string[] }>(
  'PlpOffersEvent.applyFilter',
  { categoryIds: true },
) {
  readonly type = 'applyFilter';
}

export type PlpOffersEvent = PlpOffersLoad | PlpOffersLoadNextPage | PlpOffersApplyFilter;
