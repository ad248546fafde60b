import type { LoyaltyRepository } from '@/core/domain/repositories/LoyaltyRepository';
import type { Result } from '@/core/utils/result/Result';

export class ClipOfferParams {
  constructor(readonly offerId: number) {}
}

/** Clips an offer, cashback offer, club program or club reward. */
export class ClipOffer {
  constructor(private readonly repository: LoyaltyRepository) {}

  call(params: ClipOfferParams): Promise<Result<void>> {
    return this.repository.clipOffer(params.offerId);
  }
}
