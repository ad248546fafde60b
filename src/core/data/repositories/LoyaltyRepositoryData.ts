import { type Observable, Subject } from 'rxjs';

import type { LoyaltyLocalDataSource } from '@/core/data/datasources/local/LoyaltyLocalDataSource';
import type { LoyaltyRestDataSource } from '@/core/data/datasources/remote/LoyaltyRestDataSource';
import type { CmsMappingContext } from '@/core/data/models/cms/CmsMappingContext';
import type { OfferCategoryModel } from '@/core/data/models/loyalty/OfferCategoryModel';
import { ClipOfferRequestModel } from '@/core/data/models/loyalty/ProductOffersResponseModel';
import type { OfferCategoryEntity } from '@/core/domain/entities/loyalty/OfferCategoryEntity';
import type { ProductOffersResponseEntity } from '@/core/domain/entities/loyalty/ProductOfferEntity';
import type {
  LoyaltyRepository,
  ProductOffersRequest,
} from '@/core/domain/repositories/LoyaltyRepository';
import { HttpException } from '@/core/services/http/HttpException';
import { textOf } from '@/core/utils/equality/textOf';
import {
  reportUnhandledError,
  type UnhandledErrorReporter,
} from '@/core/utils/errors/reportUnhandledError';
import { createLogger } from '@/core/utils/logger/Logger';
import type { Result } from '@/core/utils/result/Result';

import { appMappingContext } from './appMappingContext';
import { BaseRepository } from './BaseRepository';

/** A cached category list at most this old is answered at once. */
export const CATEGORY_CACHE_LIFETIME_MS = 1_800_000;

const log = createLogger('LoyaltyRepository');

export interface LoyaltyRepositoryOptions {
  /** The clipped offer ids; one controller for the whole run. */
  readonly clipped?: Subject<number>;
  readonly cacheLifetimeMs?: number;
  readonly context?: CmsMappingContext;
  /** Where a background refresh's unexpected error goes (the app's error zone). */
  readonly reportError?: UnhandledErrorReporter;
}

export class LoyaltyRepositoryData extends BaseRepository implements LoyaltyRepository {
  private readonly clipped: Subject<number>;
  private readonly cacheLifetimeMs: number;
  private readonly context: CmsMappingContext;
  private readonly reportError: UnhandledErrorReporter;

  constructor(
    private readonly remote: LoyaltyRestDataSource,
    private readonly local: LoyaltyLocalDataSource,
    options: LoyaltyRepositoryOptions = {},
  ) {
    super();
    this.clipped = options.clipped ?? new Subject<number>();
    this.cacheLifetimeMs = options.cacheLifetimeMs ?? CATEGORY_CACHE_LIFETIME_MS;
    this.context = options.context ?? appMappingContext;
    this.reportError = options.reportError ?? reportUnhandledError;
  }

  watchClippedOffers(): Observable<number> {
    return this.clipped.asObservable();
  }

  /**
   * A cached list at most 30 minutes old is answered at once and refreshed behind the caller;
   * an older one is replaced by a fresh answer first; with nothing cached the caller waits for
   * one fetch.
   */
  getOfferCategories(): Promise<Result<readonly OfferCategoryEntity[]>> {
    return this.process(async () => {
      const cached = await this.local.getOfferCategories();
      const fresh = cached !== undefined && !(await this.isStale());
      const categories = fresh ? cached : await this.fetchAndStartStoring();
      if (fresh) void this.refreshInBackground();
      return categories.map((category) => category.toEntity());
    });
  }

  /** Only after the clip succeeded, the id goes to every listener. */
  clipOffer(offerId: number): Promise<Result<void>> {
    return this.process(async () => {
      await this.remote.clipOffer(new ClipOfferRequestModel(offerId));
      this.clipped.next(offerId);
    });
  }

  getProductOffers(request: ProductOffersRequest): Promise<Result<ProductOffersResponseEntity>> {
    return this.process(async () =>
      (await this.remote.getProductOffers(query(request))).toEntity(this.context.parseDate),
    );
  }

  getPublicProductOffers(
    request: ProductOffersRequest,
  ): Promise<Result<ProductOffersResponseEntity>> {
    return this.process(async () =>
      (await this.remote.getPublicProductOffers(query(request))).toEntity(this.context.parseDate),
    );
  }

  /** Older than the lifetime (strictly); a missing or unreadable fetch time counts as now. */
  private async isStale(): Promise<boolean> {
    const now = this.context.now().getTime();
    const fetchedAt = (await this.local.getOfferCategoriesFetchedAt())?.getTime() ?? now;
    return now - fetchedAt > this.cacheLifetimeMs;
  }

  /** The caller gets the list at once; storing it goes on behind. */
  private async fetchAndStartStoring(): Promise<readonly OfferCategoryModel[]> {
    const categories = await this.remote.getOfferCategories();
    this.local.saveOfferCategories(categories).catch((error: unknown) => {
      log.warn(`Failed to store offer categories: ${textOf(error)}`);
    });
    return categories;
  }

  private async refreshInBackground(): Promise<void> {
    try {
      await this.local.saveOfferCategories(await this.remote.getOfferCategories());
    } catch (error) {
      if (HttpException.is(error)) {
        log.warn(`Failed to update offer categories cache: ${textOf(error)}`);
      } else {
        this.reportError(error);
      }
    }
  }
}

function query({ page, size, categories }: ProductOffersRequest) {
  return { page, size, categories };
}
