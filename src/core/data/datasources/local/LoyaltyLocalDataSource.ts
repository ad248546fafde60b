import { OfferCategoryModel } from '@/core/data/models/loyalty/OfferCategoryModel';
import { localIsoText } from '@/core/utils/formatters/datePattern';
import { parseIsoDateTime } from '@/localization/helpers/parseIsoDateTime';
import type { AsyncKeyValueStore } from '@/platform/key_value/KeyValueStore';

export const OFFER_CATEGORIES_KEY = 'offerCategories';
export const OFFER_CATEGORIES_FETCHED_AT_KEY = 'offerCategoriesFetchedAt';

/** The last offer-category list and when it was fetched, kept as plain text. */
export class LoyaltyLocalDataSource {
  constructor(
    private readonly store: AsyncKeyValueStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Writes the list, then (once that write is done) the time of the save. */
  async saveOfferCategories(categories: readonly OfferCategoryModel[]): Promise<void> {
    await this.store.setItem(OFFER_CATEGORIES_KEY, OfferCategoryModel.listToText(categories));
    await this.store.setItem(OFFER_CATEGORIES_FETCHED_AT_KEY, localIsoText(this.now()));
  }

  /** The stored list; none when absent or unreadable. */
  async getOfferCategories(): Promise<OfferCategoryModel[] | undefined> {
    const text = await this.store.getItem(OFFER_CATEGORIES_KEY);
    return text === null ? undefined : OfferCategoryModel.listFromText(text);
  }

  /** The time of the last save; none when absent or not a date-time. */
  async getOfferCategoriesFetchedAt(): Promise<Date | undefined> {
    const text = await this.store.getItem(OFFER_CATEGORIES_FETCHED_AT_KEY);
    if (text === null) return undefined;
    try {
      return parseIsoDateTime(text);
    } catch {
      return undefined;
    }
  }
}
