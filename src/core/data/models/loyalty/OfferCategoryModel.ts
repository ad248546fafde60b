/*
 * Decodes offer categories, from the server's answer or from a text stored earlier, and turns them
 * into entities. Both routes use `OfferCategoryModel.fromJson`, but they differ on failure: a
 * broken category makes the answer throw, while `listFromText` catches the error and returns
 * undefined. `listToText` writes the text that `listFromText` reads.
 */
import { decodeObjectList } from '@/core/data/models/json/decodeObjectList';
import { read } from '@/core/data/models/json/fieldTable';
import { type JsonObject, type JsonReader } from '@/core/data/models/json/JsonReader';
import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';
import { present } from '@/core/data/models/json/present';
import { tableModel } from '@/core/data/models/json/tableModel';
import { OfferCategoryEntity } from '@/core/domain/entities/loyalty/OfferCategoryEntity';

/**
 * An absent map gives undefined, and a single value that is not a string fails the category. The
 * error names the exact member, for example `OfferCategoryModel.imagesUrl.small`.
 */
function readImages(r: JsonReader, key: string): Readonly<Record<string, string>> | undefined {
  const images = r.optMap(key);
  if (images === undefined) return undefined;
  for (const [name, value] of Object.entries(images)) {
    if (typeof value !== 'string') {
      throw new JsonTypeError(`OfferCategoryModel.${key}.${name}`, 'a string', value);
    }
  }
  // The cast holds because the loop above has checked every value.
  return images as Readonly<Record<string, string>>;
}

/** One offer category; also the element of the stored category list. */
export class OfferCategoryModel extends tableModel('OfferCategoryModel', {
  name: read.string,
  id: read.optString,
  imagesUrl: read.custom(readImages),
  offersCount: read.optInt,
  isSelfActivatable: read.optBool,
  hasOffersToActivate: read.boolOr(false),
  count: read.intOr(0),
}) {
  static readonly fromJson = OfferCategoryModel.decoder();

  /**
   * Written by hand because the body puts "id" before "name", while the field table reads the name
   * first. A field added to the table has to be added here too, or it is lost from the stored
   * text.
   */
  toJson(): JsonObject {
    return {
      ...present('id', this.id),
      name: this.name,
      ...present('imagesUrl', this.imagesUrl),
      ...present('offersCount', this.offersCount),
      ...present('isSelfActivatable', this.isSelfActivatable),
      hasOffersToActivate: this.hasOffersToActivate,
      count: this.count,
    };
  }

  toEntity(): OfferCategoryEntity {
    // The spread relies on model and entity using the same field names.
    return new OfferCategoryEntity({ ...this });
  }

  /** The stored text of a category list: a JSON array of encoded categories, in order. */
  static listToText(categories: readonly OfferCategoryModel[]): string {
    return JSON.stringify(categories.map((category) => category.toJson()));
  }

  /** Reads a stored category list; any unreadable text counts as no stored list. */
  static listFromText(text: string): OfferCategoryModel[] | undefined {
    // Decoding belongs inside the `try` together with parsing: a text can be valid JSON and still
    // hold a broken category.
    try {
      return decodeObjectList(JSON.parse(text), 'offerCategories', OfferCategoryModel.fromJson);
    } catch {
      // One bad element discards the whole list, never just itself: [{"id":"c1"}] has no name and
      // gives undefined.
      return undefined;
    }
  }
}

/** Answer of GET "/loyalty/offers/categories", in the server's order. */
export class OfferCategoriesResponseModel extends tableModel('OfferCategoriesResponseModel', {
  categories: read.objects(OfferCategoryModel.fromJson),
}) {
  /**
   * Built on `tableModel`, so this class can be decoded but has no `toJson` of its own.
   */
  static readonly fromJson = OfferCategoriesResponseModel.decoder();
}
