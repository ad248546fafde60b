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
  readonly what: 'cashback' | 'programs' | 'rewards' | 'offers' | 'public offers';
  readonly page: number;
  readonly size: number;
  readonly filter?: string;
}

/** One request the fake received while answering by hand; `answer` settles it. */
export interface HeldCall<T> {
  readonly what: string;
  answer(outcome: T | Failure | Error): void;
}

/** The page a served answer reports; a page answered by hand reports none. */
interface Paging {
  readonly currentPage: number;
  readonly totalPages: number;
}

const isFailure = (value: unknown): value is Failure =>
  typeof value === 'object' && value !== null && 'kind' in value && 'message' in value;

/** "programs page 1 size 10 AVAILABLE": the status filter is part of a program request's text. */
function requestText({ what, page, size, filter }: PageRequest): string {
  const text = `${what} page ${page} size ${size}`;
  return what === 'programs' || what === 'rewards' ? `${text} ${filter}` : text;
}

/**
 * The loyalty and content repositories over in-memory catalogues, ten a page as asked. Pages
 * answer at once unless `holding` is set (then `release()` answers the oldest); a page number
 * in `failingPages` fails once. Cashback offers and programs report their page count, product
 * offers do not; a category filter keeps the offers whose brand it names. A successful clip
 * puts its id on the clipped-offers stream.
 *
 * With `byHand`, every call instead waits until the test answers it (`next().answer(…)`, with
 * the items, a `Failure`, or an `Error` to throw), so overlapping calls finish in any order;
 * answers then report no page count.
 */
export class PagedLoyaltyFake
  implements LoyaltyRepository, CashbackOffersRepository, ClubProgramsRepository, CmsViewRepository
{
  cashbacks: CashbackOfferEntity[] = [];
  programs: ClubProgramEntity[] = [];
  rewards: ClubProgramEntity[] = [];
  offers: ProductOfferEntity[] = [];
  publicOffers: ProductOfferEntity[] = [];
  categories: OfferCategoryEntity[] = [];
  views = new Map<string, readonly ComponentEntity[]>();
  readonly requests: PageRequest[] = [];
  readonly viewRequests: string[] = [];
  readonly clips: number[] = [];
  readonly failingPages = new Set<number>();
  /** The calls received while answering by hand, oldest first. */
  readonly calls: HeldCall<unknown>[] = [];
  clipFails = false;
  holding = false;
  /** The page count the counted listings report, whatever their items make. */
  reportedPages: number | undefined;
  private readonly held: (() => void)[] = [];
  private readonly clipped = new Subject<number>();

  constructor(readonly byHand = false) {}

  /** Answers the oldest held page. */
  release(): void {
    this.held.shift()?.();
  }

  get heldCount(): number {
    return this.held.length;
  }

  /** The calls not answered by hand yet, oldest first. */
  get pending(): HeldCall<unknown>[] {
    return this.calls.filter((call) => !(call as { settled?: boolean }).settled);
  }

  /** The oldest call still waiting for its answer; fails the test when there is none. */
  next(): HeldCall<unknown> {
    const call = this.pending[0];
    if (!call) throw new Error('No call is waiting');
    return call;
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
    if (this.byHand) {
      return this.hold<void>(`clip ${offerId}`, (value) => {
        this.clipped.next(offerId);
        return value;
      });
    }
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
      (items, paging) => new CashbackOffersResponseEntity({ cashbackOffers: items, ...paging }),
    );
  }

  getClubPrograms(page: number, size: number, statuses: readonly ClubProgramStatus[]) {
    return this.programPage('programs', this.programs, page, size, statuses);
  }

  getClubRewards(page: number, size: number, statuses: readonly ClubProgramStatus[]) {
    return this.programPage('rewards', this.rewards, page, size, statuses);
  }

  getProductOffers(request: ProductOffersRequest) {
    return this.offerPage('offers', this.offers, request);
  }

  getPublicProductOffers(request: ProductOffersRequest) {
    return this.offerPage('public offers', this.publicOffers, request);
  }

  private programPage(
    what: 'programs' | 'rewards',
    all: ClubProgramEntity[],
    page: number,
    size: number,
    statuses: readonly ClubProgramStatus[],
  ) {
    return this.serve(
      { what, page, size, filter: statuses.join(',') },
      all,
      (items, paging) =>
        new ClubProgramsResponseEntity(items, paging?.totalPages, paging?.currentPage),
    );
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
    answer: (items: readonly T[], paging?: Paging) => R,
  ): Promise<Result<R>> {
    this.requests.push(request);
    if (this.byHand) return this.hold(requestText(request), (items: T[]) => answer(items));
    const { page, size } = request;
    const outcome = (): Result<R> => {
      if (this.failingPages.delete(page)) return Result.failure(Failure.server('Down', 503));
      const items = all.slice((page - 1) * size, page * size);
      const totalPages = this.reportedPages ?? Math.max(1, Math.ceil(all.length / size));
      return Result.success(answer(items, { currentPage: page, totalPages }));
    };
    if (!this.holding) return Promise.resolve(outcome());
    return new Promise((resolve) => this.held.push(() => resolve(outcome())));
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
