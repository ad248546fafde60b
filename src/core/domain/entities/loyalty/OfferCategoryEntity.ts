/*
 * Holds a category of product offers as a value class: the interface types its fields, and the
 * table handed to valueClass names the same ones.
 */
import { valueClass } from '@/core/utils/equality/valueClass';

export interface OfferCategoryEntityFields {
  readonly id?: string;
  readonly name: string;
  readonly count: number;
  /** Image addresses by key. */
  readonly imagesUrl?: Readonly<Record<string, string>>;
  /**
   * Independent of the required count; nothing here keeps the two in step.
   */
  readonly offersCount?: number;
  readonly isSelfActivatable?: boolean;
  readonly hasOffersToActivate?: boolean;
}

/** One category of product offers. */
export class OfferCategoryEntity extends valueClass<OfferCategoryEntityFields>(
  'OfferCategoryEntity',
  {
    id: true,
    name: true,
    count: true,
    imagesUrl: true,
    offersCount: true,
    isSelfActivatable: true,
    hasOffersToActivate: true,
  },
) {}
