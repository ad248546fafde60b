import { valueClass } from '@/core/utils/equality/valueClass';

export interface ProductCategoryEntityFields {
  id: string;
  name: string;
}

/** A category a product belongs to. */
export class ProductCategoryEntity extends valueClass<ProductCategoryEntityFields>(
  'ProductCategoryEntity',
  { id: true, name: true },
) {}
