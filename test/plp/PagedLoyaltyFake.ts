import { Subject } from 'rxjs';

import { CmsEntity } from '@/core/domain/entities/cms/CmsEntity';
import type { ComponentEntity } from '@/core/domain/entities/cms/ComponentEntity';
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
import type { CmsViewRepository } from '@/core/domain/repositories/CmsViewRepository';
import type {
  LoyaltyRepository,
  ProductOffersRequest,
} from '@/core/domain/repositories/LoyaltyRepository';
import { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';

/** One page request as the fake saw it. */
export interface PageRequest {
  readonly what: 'cashback' | 'programs' | 'offers' | 'public offers';
  readonly page: number;
  readonly size: number;
  readonly filter?: string;
}

/**
 * The loyalty and content repositories over in-memory catalogues, ten a page as asked. Pages
 * answer at once unless `holding` is set (then `release()` answers the oldest); a page number
 * in `failingPages` fails once. Cashback offers and programs report their page count, product
 * offers do not; a category filter keeps the offers whose brand it names. A successful clip
 * puts its id on the clipped-offers stream.
 */
export class PagedLoyaltyFake
  implements LoyaltyRepository, CashbackOffersRepository, ClubProgramsRepository, CmsViewRepository
{
  cashbacks: CashbackOfferEntity[] = [];
  programs: ClubProgramEntity[] = [];
  offers: ProductOfferEntity[] = [];
  publicOffers: ProductOfferEntity[] = [];
  categories: OfferCategoryEntity[] = [];
  views = new Map<string, readonly ComponentEntity[]>();
  readonly requests: PageRequest[] = [];
  readonly viewRequests: string[] = [];
  readonly clips: number[] = [];
  readonly failingPages = new Set<number>();
  clipFails = false;
  holding = false;
  private readonly held: (() => void)[] = [];
  private readonly clipped = new Subject<number>();

  /** Answers the oldest held page. */
  release(): void {
    this.held.shift()?.();
  }

  get heldCount(): number {
    return this.held.length;
  }

  pages(what: PageRequest['what']): number[] {
    return this.requests.filter((request) => request.what === what).map((r) => r.page);
  }

  watchClippedOffers() {
    return this.clipped.asObservable();
  }

  /** An offer clipped elsewhere in the app. */
  clippedElsewhere(id: number): void {
    this.clipped.next(id);
  }

  clipOffer(offerId: number): Promise<Result<void>> {
    this.clips.push(offerId);
    if (this.clipFails) return Promise.resolve(Result.failure(Failure.server('No', 500)));
    this.clipped.next(offerId);
    return Promise.resolve(Result.success(undefined));
  }

  getOfferCategories() {
    return Promise.resolve(Result.success<readonly OfferCategoryEntity[]>(this.categories));
  }

  getCmsView(viewName: string) {
    this.viewRequests.push(viewName);
    const components = this.views.get(viewName);
    return Promise.resolve(
      components
        ? Result.success(new CmsEntity({ viewName, components }))
        : Result.failure<CmsEntity>(Failure.server('Not found', 404)),
    );
  }

  getCashbackOffers(page: number, size: number) {
    return this.serve(
      { what: 'cashback', page, size },
      this.cashbacks,
      (items, totalPages) =>
        new CashbackOffersResponseEntity({ cashbackOffers: items, currentPage: page, totalPages }),
    );
  }

  getClubPrograms(page: number, size: number, statuses: readonly ClubProgramStatus[]) {
    return this.serve(
      { what: 'programs', page, size, filter: statuses.join(',') },
      this.programs,
      (items, totalPages) => new ClubProgramsResponseEntity(items, totalPages, page),
    );
  }

  getClubRewards(): Promise<Result<ClubProgramsResponseEntity>> {
    throw new Error('The listings read no club rewards');
  }

  getProductOffers(request: ProductOffersRequest) {
    return this.offerPage('offers', this.offers, request);
  }

  getPublicProductOffers(request: ProductOffersRequest) {
    return this.offerPage('public offers', this.publicOffers, request);
  }

  private offerPage(
    what: 'offers' | 'public offers',
    all: ProductOfferEntity[],
    { page, size, categories }: ProductOffersRequest,
  ) {
    const wanted = categories?.split(',');
    const shown = wanted ? all.filter((offer) => wanted.includes(offer.brand)) : all;
    return this.serve(
      { what, page, size, filter: categories },
      shown,
      (items) => new ProductOffersResponseEntity({ offers: items }),
    );
  }

  private serve<T, R>(
    request: PageRequest,
    all: readonly T[],
    answer: (items: readonly T[], totalPages: number) => R,
  ): Promise<Result<R>> {
    this.requests.push(request);
    const { page, size } = request;
    const outcome = (): Result<R> => {
      if (this.failingPages.delete(page)) return Result.failure(Failure.server('Down', 503));
      const items = all.slice((page - 1) * size, page * size);
      return Result.success(answer(items, Math.max(1, Math.ceil(all.length / size))));
    };
    if (!this.holding) return Promise.resolve(outcome());
    return new Promise((resolve) => this.held.push(() => resolve(outcome())));
  }
}
