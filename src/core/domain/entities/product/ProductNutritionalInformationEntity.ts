import { valueClass } from '@/core/utils/equality/valueClass';

export interface ProductNutritionalInformationEntityFields {
  key: string;
  portion: string;
  value: string;
}

/** One line of nutritional information; products of this app do not keep them. */
export class ProductNutritionalInformationEntity extends valueClass<ProductNutritionalInformationEntityFields>(
  'ProductNutritionalInformationEntity',
  { key: true, portion: true, value: true },
  { equality: ['key', 'value', 'portion'] },
) {}
