/*
 * Models instalment plans in three nested levels: a named plan holds one data object, which holds
 * an image and the list of options. Each level is a value class, so comparing two plans compares
 * their options as well.
 */
import { valueClass } from '@/core/utils/equality/valueClass';

export interface ProductInstallmentOptionEntityFields {
  /** One instalment. */
  value: number;
  /**
   * Text, unlike the numbers around it; parse it before any arithmetic.
   */
  interestRate: string;
  /**
   * Supplied by the caller; nothing here derives it from value and numberOfInstallments.
   */
  totalValuePlusInterestRate: number;
  numberOfInstallments: number;
}

export class ProductInstallmentOptionEntity extends valueClass<ProductInstallmentOptionEntityFields>(
  'ProductInstallmentOptionEntity',
  { value: true, interestRate: true, totalValuePlusInterestRate: true, numberOfInstallments: true },
) {}

export interface ProductInstallmentDataEntityFields {
  image: string;
  options: readonly ProductInstallmentOptionEntity[];
}

export class ProductInstallmentDataEntity extends valueClass<ProductInstallmentDataEntityFields>(
  'ProductInstallmentDataEntity',
  { image: true, options: true },
) {}

export interface ProductInstallmentEntityFields {
  name: string;
  data: ProductInstallmentDataEntity;
}

/** An installment plan offered for a product. */
export class ProductInstallmentEntity extends valueClass<ProductInstallmentEntityFields>(
  'ProductInstallmentEntity',
  { name: true, data: true },
) {}
