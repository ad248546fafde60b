/*
 * Decodes a single product offer, encodes it again and maps it to its entity. Eight fields pass
 * through both outputs unchanged by way of one shared key list; the others are handled one by one,
 * because they are optional, nested or converted. The entity's state comes from the tags and its
 * date from a parser the caller supplies.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { type JsonObject } from '@/core/data/models/json/JsonReader';
import { present } from '@/core/data/models/json/present';
import { tableModel } from '@/core/data/models/json/tableModel';
import { firstTagOfType } from '@/core/domain/entities/loyalty/LoyaltyTagEntity';
import { ProductOfferEntity } from '@/core/domain/entities/loyalty/ProductOfferEntity';
import { ProgramStateEnum } from '@/core/domain/entities/loyalty/ProgramStateEnum';
import { pickKeys } from '@/core/utils/equality/pickKeys';

import { LoyaltyTagModel, tagsToEntities, tagsToJson } from './LoyaltyTagModel';

/** The fields that the body and the entity take as they are, in body order. */
const COPIED_AS_IS = [
  'id',
  'externalId',
  'offerName',
  'imageUrl',
  'information',
  'brand',
  'label',
  'showClipOffers',
] as const;

/** One product offer; "currentPrice" is read as a text, "originalPrice" as a number. */
export class ProductOfferModel extends tableModel('ProductOfferModel', {
  id: read.string,
  externalId: read.id,
  offerName: read.string,
  imageUrl: read.string,
  information: read.string,
  brand: read.string,
  label: read.string,
  showClipOffers: read.bool,
  terms: read.optString,
  currentPrice: read.optString,
  originalPrice: read.optNumber,
  tags: read.objectsOrEmpty(LoyaltyTagModel.fromJson),
  unit: read.optString,
  status: read.optString,
  endDate: read.optString,
  availableQuantity: read.optInt,
}) {
  static readonly fromJson = ProductOfferModel.decoder();

  /**
   * Optional keys are written only when set, but "tags" is written even when the list is empty.
   * The order differs from the field table, where `terms` comes before the prices, so the table's
   * own `writeFields` would not give the same body.
   */
  toJson(): JsonObject {
    return {
      ...pickKeys(this, COPIED_AS_IS),
      ...present('currentPrice', this.currentPrice),
      ...present('originalPrice', this.originalPrice),
      tags: tagsToJson(this.tags),
      ...present('unit', this.unit),
      ...present('terms', this.terms),
      ...present('status', this.status),
      ...present('endDate', this.endDate),
      ...present('availableQuantity', this.availableQuantity),
    };
  }

  /** `parseDate` reads "endDate" in the server's time zone; an unreadable date throws. */
  toEntity(parseDate: (text: string) => Date): ProductOfferEntity {
    // The type must match exactly and the first match wins: tags "active" then "earned", both of
    // type "status", give the active state, and a tag of type "Status" is ignored. With no match
    // the state is `defaultState`.
    const statusTag = firstTagOfType(this.tags, 'status');
    // `state` and `status` are independent: the first comes from the tag above, the second is the
    // offer's own text, passed on unchecked. `parseDate` is called only when there is an end date,
    // and if it throws, the mapping of this offer stops.
    return new ProductOfferEntity({
      ...pickKeys(this, COPIED_AS_IS),
      state: ProgramStateEnum.fromTagValue(statusTag?.value ?? ''),
      currentPrice: this.currentPrice,
      originalPrice: this.originalPrice,
      tags: tagsToEntities(this.tags),
      unit: this.unit,
      terms: this.terms,
      availableQuantity: this.availableQuantity,
      validateDate: this.endDate ? parseDate(this.endDate) : undefined,
      status: this.status,
    });
  }
}
