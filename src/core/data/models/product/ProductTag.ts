import { compactJson } from '@/core/data/models/json/compactJson';
import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import {
  PRODUCT_TAG_FIELDS,
  ProductTagEntity,
  type ProductTagEntityFields,
} from '@/core/domain/entities/product/ProductTagEntity';
import { pickKeys } from '@/core/utils/equality/pickKeys';
import { valueClass } from '@/core/utils/equality/valueClass';

/** The marker of an entry that stands for no limit; such entries never reach the screens. */
export const INFINITE = 'INFINITE';

/** The extra data of a tag without its "INFINITE" entries: "a, INFINITE,b" gives "a, b". */
export function cleanExtraData(extraData: string): string {
  return extraData
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== INFINITE)
    .join(', ');
}

export class ProductTag extends valueClass<ProductTagEntityFields>(
  'ProductTag',
  PRODUCT_TAG_FIELDS,
  { equality: ['type', 'value', 'maxAffectedItems', 'maxAffectedItemsUnit'] },
) {
  static fromJson(this: void, json: unknown): ProductTag {
    const reader = JsonReader.of(json, 'ProductTag');
    return new ProductTag({
      type: reader.string('type'),
      value: reader.optString('value'),
      extraData: reader.optString('extraData'),
      discountedPrice: reader.optString('discountedPrice'),
      maxAffectedItems: reader.optInt('maxAffectedItems'),
      maxAffectedItemsUnit: reader.optString('maxAffectedItemsUnit'),
    });
  }

  /** Whether the whole extra data is the no-limit marker (the product then drops the tag). */
  get isInfinite(): boolean {
    return this.extraData === INFINITE;
  }

  toJson(): JsonObject {
    return compactJson(pickKeys(this, ProductTag.fieldNames));
  }

  toEntity(): ProductTagEntity {
    return new ProductTagEntity({
      ...pickKeys(this, ProductTag.fieldNames),
      extraData: this.extraData === undefined ? undefined : cleanExtraData(this.extraData),
    });
  }
}
