import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { present } from '@/core/data/models/json/present';
import { firstTagOfType } from '@/core/domain/entities/loyalty/LoyaltyTagEntity';
import { ProductOfferEntity } from '@/core/domain/entities/loyalty/ProductOfferEntity';
import { ProgramStateEnum } from '@/core/domain/entities/loyalty/ProgramStateEnum';
import { type FieldsOf } from '@/core/utils/equality/FieldsOf';

import { LoyaltyTagModel, tagsToEntities, tagsToJson } from './LoyaltyTagModel';

/** One product offer. */
export class ProductOfferModel {
  readonly id: string;
  readonly externalId: number;
  readonly offerName: string;
  readonly imageUrl: string;
  readonly information: string;
  readonly brand: string;
  readonly label: string;
  readonly showClipOffers: boolean;
  readonly terms?: string;
  /** A text, not a number. */
  readonly currentPrice?: string;
  /** A number, not a text. */
  readonly originalPrice?: number;
  readonly tags: readonly LoyaltyTagModel[];
  readonly unit?: string;
  readonly status?: string;
  readonly endDate?: string;
  readonly availableQuantity?: number;

  constructor(fields: FieldsOf<ProductOfferModel>) {
    this.id = fields.id;
    this.externalId = fields.externalId;
    this.offerName = fields.offerName;
    this.imageUrl = fields.imageUrl;
    this.information = fields.information;
    this.brand = fields.brand;
    this.label = fields.label;
    this.showClipOffers = fields.showClipOffers;
    this.terms = fields.terms;
    this.currentPrice = fields.currentPrice;
    this.originalPrice = fields.originalPrice;
    this.tags = fields.tags;
    this.unit = fields.unit;
    this.status = fields.status;
    this.endDate = fields.endDate;
    this.availableQuantity = fields.availableQuantity;
  }

  static fromJson(this: void, json: unknown): ProductOfferModel {
    const r = JsonReader.of(json, 'ProductOfferModel');
    return new ProductOfferModel({
      id: r.string('id'),
      externalId: r.id('externalId'),
      offerName: r.string('offerName'),
      imageUrl: r.string('imageUrl'),
      information: r.string('information'),
      brand: r.string('brand'),
      label: r.string('label'),
      showClipOffers: r.bool('showClipOffers'),
      terms: r.optString('terms'),
      currentPrice: r.optString('currentPrice'),
      originalPrice: r.optNumber('originalPrice'),
      tags: r.optObjects('tags', LoyaltyTagModel.fromJson) ?? [],
      unit: r.optString('unit'),
      status: r.optString('status'),
      endDate: r.optString('endDate'),
      availableQuantity: r.optInt('availableQuantity'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      externalId: this.externalId,
      offerName: this.offerName,
      imageUrl: this.imageUrl,
      information: this.information,
      brand: this.brand,
      label: this.label,
      showClipOffers: this.showClipOffers,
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
    const statusTag = firstTagOfType(this.tags, 'status');
    return new ProductOfferEntity({
      id: this.id,
      externalId: this.externalId,
      offerName: this.offerName,
      imageUrl: this.imageUrl,
      information: this.information,
      brand: this.brand,
      label: this.label,
      showClipOffers: this.showClipOffers,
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
