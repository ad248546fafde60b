/*
 * Defines a page component made of a single linked picture, with no list of items.
 */
import { componentVariant } from './componentVariant';
import { type RedirectType } from './RedirectType';

export interface PromotionalRibbonEntityFields {
  imageUrl: string;
  redirectType: RedirectType;
  alt: string;
  /**
   * Required even for `RedirectType.none`, so its presence does not prove there is a link; check
   * `redirectType.leadsSomewhere`.
   */
  redirectValue: string;
  orderBy?: string;
  filterBy?: string;
}

/** One picture with one link. */
export class PromotionalRibbonEntity extends componentVariant<
  'promotionalRibbonEntity',
  PromotionalRibbonEntityFields
>('promotionalRibbonEntity', {
  imageUrl: true,
  redirectType: true,
  alt: true,
  redirectValue: true,
  orderBy: true,
  filterBy: true,
}) {}
