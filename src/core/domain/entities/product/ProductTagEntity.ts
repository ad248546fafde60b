import { valueClass } from '@/core/utils/equality/valueClass';

export interface ProductTagEntityFields {
  type: string;
  value?: string;
  /** The tag's extra entries joined with ", ". */
  extraData?: string;
  discountedPrice?: string;
  maxAffectedItems?: number;
  maxAffectedItemsUnit?: string;
}

/** A promotion tag of a product. */
export class ProductTagEntity extends valueClass<ProductTagEntityFields>('ProductTagEntity', {
  type: true,
  value: true,
  extraData: true,
  discountedPrice: true,
  maxAffectedItems: true,
  maxAffectedItemsUnit: true,
}) {}
