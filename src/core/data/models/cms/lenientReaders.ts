import {
  copyJsonObject,
  isJsonObject,
  type JsonObject,
  JsonReader,
} from '@/core/data/models/json/JsonReader';
import { tryParseDecimal } from '@/core/data/models/json/parseDecimal';
import { BannerPersonalizedOffersItemEntity } from '@/core/domain/entities/cms/BannerPersonalizedOffersEntity';
import { RedirectType } from '@/core/domain/entities/cms/RedirectType';

/**
 * The promo card's own link-type reader: a text that is exactly a member's name gives that
 * member; anything else (another text, the empty text, a non-text, nothing) gives `missing`.
 */
export function promoRedirectTypeFromJson(value: unknown): RedirectType {
  if (typeof value !== 'string') return RedirectType.missing;
  return RedirectType.byName(value) ?? RedirectType.missing;
}

/**
 * The recommendation flags of "personalized-products": the object under "flags" of the
 * value, copied; an empty map in every other case, except a "flags" that is present and not
 * an object, which throws.
 */
export function flagsFromJson(value: unknown): JsonObject {
  if (!isJsonObject(value)) return {};
  const flags = JsonReader.of(value, 'extraData').optMap('flags');
  return flags === undefined ? {} : copyJsonObject(flags);
}

const DEFAULT_ITEM_WIDTH = 100;

function itemWidth(width: unknown): number {
  if (typeof width === 'number') return width;
  if (typeof width === 'string') return tryParseDecimal(width) ?? DEFAULT_ITEM_WIDTH;
  return DEFAULT_ITEM_WIDTH;
}

/**
 * The items of "banners-personalized-offers": one item per object element of an array, its
 * width a number or a number text, 100 otherwise; never throws.
 */
export function parseBannerOffersItems(value: unknown): BannerPersonalizedOffersItemEntity[] {
  if (!Array.isArray(value)) return [];
  const items: BannerPersonalizedOffersItemEntity[] = [];
  for (const element of value as readonly unknown[]) {
    if (isJsonObject(element)) {
      items.push(new BannerPersonalizedOffersItemEntity({ width: itemWidth(element.width) }));
    }
  }
  return items;
}
