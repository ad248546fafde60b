/*
 * Defines a sellable variant and the small value classes it is built from: availability,
 * attributes, images and prices. The variant holds these as nested objects and lists, so a change
 * in one price amount makes two variants unequal. Colour and size share one name and value type.
 */
import { valueClass } from '@/core/utils/equality/valueClass';

export interface VariantAvailabilityEntityFields {
  /** Units available to sell. */
  ats: number;
}

export class VariantAvailabilityEntity extends valueClass<VariantAvailabilityEntityFields>(
  'VariantAvailabilityEntity',
  { ats: true },
) {}

export interface VariantAttributeEntityFields {
  name: string;
  value: string;
}

export class VariantAttributeEntity extends valueClass<VariantAttributeEntityFields>(
  'VariantAttributeEntity',
  { name: true, value: true },
) {}

export interface ProductImageEntityFields {
  /** Empty when the answer has none. */
  altText: string;
  type?: string;
  url: string;
}

export class ProductImageEntity extends valueClass<ProductImageEntityFields>('ProductImageEntity', {
  altText: true,
  type: true,
  url: true,
}) {}

export interface ProductPriceEntityFields {
  amount: number;
  currency: string;
  priceType: string;
}

export class ProductPriceEntity extends valueClass<ProductPriceEntityFields>('ProductPriceEntity', {
  amount: true,
  currency: true,
  priceType: true,
}) {}

/**
 * A new field belongs in both lists below, the field table and the equality list. Left out of the
 * equality list, it would let two variants that differ only there compare as equal.
 */
export interface ProductVariantEntityFields {
  availability: VariantAvailabilityEntity;
  ean: string;
  id: string;
  images: readonly ProductImageEntity[];
  name: string;
  /**
   * A list, with each entry carrying its own priceType and currency, so pick an entry by type
   * rather than by position.
   */
  prices: readonly ProductPriceEntity[];
  cartLimit: number;
  seller: string;
  priceWithoutTax?: string;
  colour?: VariantAttributeEntity;
  size?: VariantAttributeEntity;
}

/** A sellable variant of a product. */
export class ProductVariantEntity extends valueClass<ProductVariantEntityFields>(
  'ProductVariantEntity',
  {
    availability: true,
    ean: true,
    id: true,
    images: true,
    name: true,
    prices: true,
    cartLimit: true,
    seller: true,
    priceWithoutTax: true,
    colour: true,
    size: true,
  },
  {
    equality: [
      'availability',
      'ean',
      'id',
      'images',
      'name',
      'prices',
      'cartLimit',
      'seller',
      'colour',
      'size',
      'priceWithoutTax',
    ],
  },
) {}
