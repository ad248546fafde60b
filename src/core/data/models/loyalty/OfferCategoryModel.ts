import { decodeObjectList } from '@/core/data/models/json/decodeObjectList';
import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';
import { present } from '@/core/data/models/json/present';
import { OfferCategoryEntity } from '@/core/domain/entities/loyalty/OfferCategoryEntity';
import { type FieldsOf } from '@/core/utils/equality/FieldsOf';

function readImages(r: JsonReader): Readonly<Record<string, string>> | undefined {
  const images = r.optMap('imagesUrl');
  if (images === undefined) return undefined;
  for (const [key, value] of Object.entries(images)) {
    if (typeof value !== 'string') {
      throw new JsonTypeError(`OfferCategoryModel.imagesUrl.${key}`, 'a string', value);
    }
  }
  return images as Readonly<Record<string, string>>;
}

/** One offer category; also the element of the stored category list. */
export class OfferCategoryModel {
  readonly name: string;
  readonly id?: string;
  readonly imagesUrl?: Readonly<Record<string, string>>;
  readonly offersCount?: number;
  readonly isSelfActivatable?: boolean;
  readonly hasOffersToActivate: boolean;
  readonly count: number;

  constructor(fields: FieldsOf<OfferCategoryModel>) {
    this.name = fields.name;
    this.id = fields.id;
    this.imagesUrl = fields.imagesUrl;
    this.offersCount = fields.offersCount;
    this.isSelfActivatable = fields.isSelfActivatable;
    this.hasOffersToActivate = fields.hasOffersToActivate;
    this.count = fields.count;
  }

  static fromJson(this: void, json: unknown): OfferCategoryModel {
    const r = JsonReader.of(json, 'OfferCategoryModel');
    return new OfferCategoryModel({
      name: r.string('name'),
      id: r.optString('id'),
      imagesUrl: readImages(r),
      offersCount: r.optInt('offersCount'),
      isSelfActivatable: r.optBool('isSelfActivatable'),
      hasOffersToActivate: r.optBool('hasOffersToActivate') ?? false,
      count: r.optInt('count') ?? 0,
    });
  }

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
    return new OfferCategoryEntity({ ...this });
  }

  /** The stored text of a category list: a JSON array of encoded categories, in order. */
  static listToText(categories: readonly OfferCategoryModel[]): string {
    return JSON.stringify(categories.map((category) => category.toJson()));
  }

  /** Reads a stored category list; any unreadable text counts as no stored list. */
  static listFromText(text: string): OfferCategoryModel[] | undefined {
    try {
      return decodeObjectList(JSON.parse(text), 'offerCategories', OfferCategoryModel.fromJson);
    } catch {
      return undefined;
    }
  }
}

/** Answer of GET "/loyalty/offers/categories", in the server's order. */
export class OfferCategoriesResponseModel {
  constructor(readonly categories: readonly OfferCategoryModel[]) {}

  static fromJson(this: void, json: unknown): OfferCategoriesResponseModel {
    const r = JsonReader.of(json, 'OfferCategoriesResponseModel');
    return new OfferCategoriesResponseModel(r.objects('categories', OfferCategoryModel.fromJson));
  }
}
