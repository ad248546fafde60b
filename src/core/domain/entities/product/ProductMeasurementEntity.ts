import { valueClass } from '@/core/utils/equality/valueClass';

export interface ProductMeasurementEntityFields {
  /** The smallest quantity that can be bought; 1 when the answer has none. */
  minimumQuantity: number;
  multiplier: number;
  unit: string;
  /** Price per unit of measure. */
  ppum?: string;
  weight?: string;
}

/** The selling unit and quantity rules of a product. */
export class ProductMeasurementEntity extends valueClass<ProductMeasurementEntityFields>(
  'ProductMeasurementEntity',
  { minimumQuantity: true, multiplier: true, unit: true, ppum: true, weight: true },
  { equality: ['multiplier', 'unit', 'ppum', 'minimumQuantity', 'weight'] },
) {}
