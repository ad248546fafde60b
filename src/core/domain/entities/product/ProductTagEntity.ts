import { type FieldOrder, valueClass } from '@/core/utils/equality/valueClass';

export interface ProductTagEntityFields {
  type: string;
  value?: string;
  /** The tag's extra entries joined with ", ". */
  extraData?: string;
  discountedPrice?: string;
  maxAffectedItems?: number;
  maxAffectedItemsUnit?: string;
}

/** The tag's fields in order; the data layer's tag model holds the same. */
export const PRODUCT_TAG_FIELDS: FieldOrder<ProductTagEntityFields> = {
  type: true,
  value: true,
  extraData: true,
  discountedPrice: true,
  maxAffectedItems: true,
  maxAffectedItemsUnit: true,
};

/** A promotion tag of a product. */
export class ProductTagEntity extends valueClass<ProductTagEntityFields>(
  'ProductTagEntity',
  PRODUCT_TAG_FIELDS,
) {}
