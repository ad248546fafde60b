import type { ProductEntity } from '@/core/domain/entities/product/ProductEntity';
import { copyableValueClass } from '@/core/utils/equality/valueClass';
import type { Failure } from '@/core/utils/result/Failure';

export interface PersonalizedProductStateFields {
  readonly isLoading: boolean;
  /** The products of the last successful load that may be added to the cart, in order. */
  readonly products: readonly ProductEntity[];
  /** Why the last load failed; cleared when a load starts. */
  readonly failure?: Failure;
}

export class PersonalizedProductState extends copyableValueClass<PersonalizedProductStateFields>(
  'PersonalizedProductState',
  { isLoading: true, products: true, failure: true },
) {
  static readonly initial = new PersonalizedProductState({ isLoading: true, products: [] });
}
