/*
 * Turns a load event into a recommendations request and publishes the answer as state. The
 * constructor ties the event to its handler, which emits a loading state, awaits the use case,
 * then emits either the filtered products or the failure. Each emit copies the current state, so
 * whatever a copy does not name carries over.
 */
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import {
  type GetRecommendations,
  GetRecommendationsParams,
} from '@/core/domain/usecases/product/GetRecommendations';

import type {
  PersonalizedProductEvent,
  PersonalizedProductsLoad,
} from './PersonalizedProductEvent';
import { PersonalizedProductState } from './PersonalizedProductState';

/**
 * The recommended products of one component. Only products that may be added to the cart are
 * kept; a failed load keeps the earlier products but shows through its failure.
 */
export class PersonalizedProductBloc extends Bloc<
  PersonalizedProductEvent,
  PersonalizedProductState
> {
  constructor(private readonly getRecommendations: Pick<GetRecommendations, 'call'>) {
    super(PersonalizedProductState.initial);
    this.on('load', (event, emit) => this.onLoadPersonalizedProducts(event, emit));
  }

  private async onLoadPersonalizedProducts(
    event: PersonalizedProductsLoad,
    emit: Emitter<PersonalizedProductState>,
  ): Promise<void> {
    emit(this.state.copyWith({ isLoading: true, failure: undefined }));
    const result = await this.getRecommendations.call(
      new GetRecommendationsParams({
        engine: event.engine,
        action: event.action,
        contentZones: [],
        flags: event.flags,
        personalizeService: event.personalizeService,
      }),
    );
    // `this.state` is read again in both branches, after the await, so the copy starts from the
    // state held when the answer arrives, not from the one at the request.
    result.when({
      success: (products) =>
        emit(
          this.state.copyWith({
            isLoading: false,
            products: products.filter((product) => product.showAddToCart),
            failure: undefined,
          }),
        ),
      // `products` is left out of this copy, so a list of 4 from an earlier load stays beside the
      // new failure.
      failure: (failure) => emit(this.state.copyWith({ isLoading: false, failure })),
    });
  }
}
