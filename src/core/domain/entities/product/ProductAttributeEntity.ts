import { valueClass } from '@/core/utils/equality/valueClass';

export interface ProductAttributeEntityFields {
  key: string;
  value: string;
}

/** A free key/value attribute of a product. */
export class ProductAttributeEntity extends valueClass<ProductAttributeEntityFields>(
  'ProductAttributeEntity',
  { key: true, value: true },
) {}
