import { valueClass } from '@/core/utils/equality/valueClass';

import { type ProductAttributeEntity } from './ProductAttributeEntity';
import { type ProductCategoryEntity } from './ProductCategoryEntity';
import { type ProductCustomFieldEntity } from './ProductCustomFieldEntity';
import { type ProductInstallmentEntity } from './ProductInstallmentEntity';
import { type ProductMeasurementEntity } from './ProductMeasurementEntity';
import { type ProductSpecificationEntity } from './ProductSpecificationEntity';
import { type ProductTagEntity } from './ProductTagEntity';
import { type ProductVariantEntity } from './ProductVariantEntity';

export interface ProductEntityFields {
  attributes: readonly ProductAttributeEntity[];
  brand: string;
  categories: readonly ProductCategoryEntity[];
  customFields: readonly ProductCustomFieldEntity[];
  description: string;
  id: string;
  measurement: ProductMeasurementEntity;
  name: string;
  sku: string;
  specifications: readonly ProductSpecificationEntity[];
  /** Empty when the answer has none. */
  tags: readonly ProductTagEntity[];
  /** Empty when the answer has none. */
  variants: readonly ProductVariantEntity[];
  showAddToCart: boolean;
  isWeighable: boolean;
  /** As the server sends it; not part of equality. */
  productType?: string;
  /** Bid id of the retail-media placement that promoted the product. */
  resolvedBidId?: string;
  productReference?: string;
  /** Empty when the answer has none. */
  installments: readonly ProductInstallmentEntity[];
}

/** The catalogue fields that the product's model and entity both hold, in their order. */
export const PRODUCT_CATALOGUE_FIELDS = {
  attributes: true,
  brand: true,
  categories: true,
  customFields: true,
  description: true,
  id: true,
  measurement: true,
  name: true,
  sku: true,
  specifications: true,
} as const;

const FIELDS = {
  ...PRODUCT_CATALOGUE_FIELDS,
  tags: true,
  variants: true,
  showAddToCart: true,
  isWeighable: true,
  productType: true,
  resolvedBidId: true,
  productReference: true,
  installments: true,
} as const;

/** A catalogue product as the recommended-products component shows it. */
export class ProductEntity extends valueClass<ProductEntityFields>('ProductEntity', FIELDS, {
  equality: (Object.keys(FIELDS) as (keyof ProductEntityFields)[]).filter(
    (name) => name !== 'productType',
  ),
}) {}
