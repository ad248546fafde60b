/*
 * Passes on the stream of clipped offer ids; it depends on the narrow stream interface alone, so
 * it cannot clip offers itself.
 */
import type { Observable } from 'rxjs';

import type { ClippedOffersStreamProvider } from '@/core/domain/repositories/LoyaltyRepository';
import { StreamUseCase } from '@/core/domain/usecases/BaseUseCase';

/** The id of every offer clipped from now on. */
export class WatchClippedOffers extends StreamUseCase<number> {
  constructor(private readonly repository: ClippedOffersStreamProvider) {
    super();
  }

  override call(): Observable<number> {
    return this.repository.watchClippedOffers();
  }
}
