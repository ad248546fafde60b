import { type Observable, Subject } from 'rxjs';

import {
  type CashbackOfferEntity,
  CashbackOffersResponseEntity,
} from '@/core/domain/entities/loyalty/CashbackOfferEntity';
import {
  type ClubProgramEntity,
  ClubProgramsResponseEntity,
} from '@/core/domain/entities/loyalty/ClubProgramEntity';
import type { ClubProgramStatus } from '@/core/domain/entities/loyalty/ClubProgramStatus';
import type { OfferCategoryEntity } from '@/core/domain/entities/loyalty/OfferCategoryEntity';
import {
  type ProductOfferEntity,
  ProductOffersResponseEntity,
} from '@/core/domain/entities/loyalty/ProductOfferEntity';
import type { CashbackOffersRepository } from '@/core/domain/repositories/CashbackOffersRepository';
import type { ClubProgramsRepository } from '@/core/domain/repositories/ClubProgramsRepository';
import type {
  LoyaltyRepository,
  ProductOffersRequest,
} from '@/core/domain/repositories/LoyaltyRepository';
import type { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';

/** One request the fake received; `answer` settles it. */
export interface HeldCall<T> {
  readonly what: string;
  answer(outcome: T | Failure | Error): void;
}

const isFailure = (value: unknown): value is Failure =>
  typeof value === 'object' && value !== null && 'kind' in value && 'message' in value;

/**
 * The loyalty repositories in one fake whose every call waits until the test answers it
 * (with data, a `Failure`, or an `Error` to throw), so overlapping calls finish in any order.
 * A clip that succeeds puts its id on the clipped-offers stream, as the data layer does.
 */
export class FakeLoyaltyRepository
  implements LoyaltyRepository, CashbackOffersRepository, ClubProgramsRepository
{
  readonly calls: HeldCall<unknown>[] = [];
  private readonly clipped = new Subject<number>();

  /** The calls not answered yet, oldest first. */
  get pending(): HeldCall<unknown>[] {
    return this.calls.filter((call) => !(call as { settled?: boolean }).settled);
  }

  /** The oldest call still waiting; fails the test when there is none. */
  next(): HeldCall<unknown> {
    const call = this.pending[0];
    if (!call) throw new Error('No call is waiting');
    return call;
  }

  watchClippedOffers(): Observable<number> {
    return this.clipped.asObservable();
  }

  clipOffer(offerId: number): Promise<Result<void>> {
    return this.hold<void>(`clip ${offerId}`, (value) => {
      this.clipped.next(offerId);
      return value;
    });
  }

  getCashbackOffers(page: number, size: number) {
    return this.hold(
      `cashback page ${page} size ${size}`,
      (offers: CashbackOfferEntity[]) =>
        new CashbackOffersResponseEntity({ cashbackOffers: offers }),
    );
  }

  getClubPrograms(page: number, size: number, statuses: readonly ClubProgramStatus[]) {
    return this.programs(`programs page ${page} size ${size} ${statuses.join(',')}`);
  }

  getClubRewards(page: number, size: number, statuses: readonly ClubProgramStatus[]) {
    return this.programs(`rewards page ${page} size ${size} ${statuses.join(',')}`);
  }

  getProductOffers(request: ProductOffersRequest) {
    return this.offers(`offers page ${request.page} size ${request.size}`);
  }

  getPublicProductOffers(request: ProductOffersRequest) {
    return this.offers(`public offers page ${request.page} size ${request.size}`);
  }

  getOfferCategories(): Promise<Result<readonly OfferCategoryEntity[]>> {
    return Promise.resolve(Result.success([]));
  }

  private programs(what: string) {
    return this.hold(
      what,
      (programs: ClubProgramEntity[]) => new ClubProgramsResponseEntity(programs),
    );
  }

  private offers(what: string) {
    return this.hold(
      what,
      (offers: ProductOfferEntity[]) => new ProductOffersResponseEntity({ offers }),
    );
  }

  private hold<R, A = R>(what: string, onSuccess: (value: A) => R): Promise<Result<R>> {
    return new Promise((resolve, reject) => {
      const call = {
        what,
        settled: false,
        answer: (outcome: unknown) => {
          call.settled = true;
          if (outcome instanceof Error) reject(outcome);
          else if (isFailure(outcome)) resolve(Result.failure(outcome));
          else resolve(Result.success(onSuccess(outcome as A)));
        },
      };
      this.calls.push(call);
    });
  }
}
