import { valueClass } from '@/core/utils/equality/valueClass';

export interface SpecificationItemEntityFields {
  key: string;
  value: string;
}

export class SpecificationItemEntity extends valueClass<SpecificationItemEntityFields>(
  'SpecificationItemEntity',
  { key: true, value: true },
) {}

export interface ProductSpecificationEntityFields {
  groupName: string;
  specs: readonly SpecificationItemEntity[];
  /** The group's values as the server sent them (any JSON values). */
  values: readonly unknown[];
}

/** A group of technical data of a product. */
export class ProductSpecificationEntity extends valueClass<ProductSpecificationEntityFields>(
  'ProductSpecificationEntity',
  { groupName: true, specs: true, values: true },
) {}
