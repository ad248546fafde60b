import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { present } from '@/core/data/models/json/present';
import {
  CashbackOfferEntity,
  CashbackOffersResponseEntity,
} from '@/core/domain/entities/loyalty/CashbackOfferEntity';
import { type CashbackOfferStatus } from '@/core/domain/entities/loyalty/CashbackOfferStatus';
import { type FieldsOf } from '@/core/utils/equality/FieldsOf';

import { LoyaltyTagModel, tagsToEntities, tagsToJson } from './LoyaltyTagModel';
import { ProductOfferPaginationModel } from './ProductOfferPaginationModel';
import { cashbackOfferStatusText } from './statusTexts';

/** The paging block of the cashback offers: the product-offer keys, written in another order. */
export class CashbackOfferPaginationModel extends ProductOfferPaginationModel {
  static override fromJson(this: void, json: unknown): CashbackOfferPaginationModel {
    const page = ProductOfferPaginationModel.fromJson(json);
    return new CashbackOfferPaginationModel(
      page.currentPage,
      page.perPage,
      page.totalItems,
      page.totalPages,
      page.nextPage,
      page.prevPage,
    );
  }

  override toJson(): JsonObject {
    return {
      currentPage: this.currentPage,
      perPage: this.perPage,
      totalItems: this.totalItems,
      totalPages: this.totalPages,
      ...present('prevPage', this.prevPage),
      ...present('nextPage', this.nextPage),
    };
  }
}

/** One cashback offer; every key is required. */
export class CashbackOfferModel {
  readonly offerId: number;
  readonly name: string;
  readonly type: string;
  readonly title: string;
  readonly description: string;
  readonly category: string;
  readonly status: CashbackOfferStatus;
  readonly providerStatus: string;
  /** Whole dollars: 2.5 becomes 2. */
  readonly amount: number;
  readonly terms: string;
  readonly imageUrl: string;
  readonly expirationDate: string;
  readonly tags: readonly LoyaltyTagModel[];
  readonly clippable: boolean;

  constructor(fields: FieldsOf<CashbackOfferModel>) {
    this.offerId = fields.offerId;
    this.name = fields.name;
    this.type = fields.type;
    this.title = fields.title;
    this.description = fields.description;
    this.category = fields.category;
    this.status = fields.status;
    this.providerStatus = fields.providerStatus;
    this.amount = fields.amount;
    this.terms = fields.terms;
    this.imageUrl = fields.imageUrl;
    this.expirationDate = fields.expirationDate;
    this.tags = fields.tags;
    this.clippable = fields.clippable;
  }

  static fromJson(this: void, json: unknown): CashbackOfferModel {
    const r = JsonReader.of(json, 'CashbackOfferModel');
    return new CashbackOfferModel({
      offerId: r.id('offerId'),
      name: r.string('name'),
      type: r.string('type'),
      title: r.string('title'),
      description: r.string('description'),
      category: r.string('category'),
      status: cashbackOfferStatusText.read(r.value('status')),
      providerStatus: r.string('providerStatus'),
      amount: r.int('amount'),
      terms: r.string('terms'),
      imageUrl: r.string('imageUrl'),
      expirationDate: r.string('expirationDate'),
      tags: r.objects('tags', LoyaltyTagModel.fromJson),
      clippable: r.bool('clippable'),
    });
  }

  toJson(): JsonObject {
    return {
      offerId: this.offerId,
      name: this.name,
      type: this.type,
      title: this.title,
      description: this.description,
      category: this.category,
      status: cashbackOfferStatusText.text(this.status),
      providerStatus: this.providerStatus,
      amount: this.amount,
      terms: this.terms,
      imageUrl: this.imageUrl,
      expirationDate: this.expirationDate,
      tags: tagsToJson(this.tags),
      clippable: this.clippable,
    };
  }

  toEntity(): CashbackOfferEntity {
    return new CashbackOfferEntity({ ...this, tags: tagsToEntities(this.tags) });
  }
}

/** One page of cashback offers (GET "/loyalty/programs/cashback"). */
export class CashbackOffersResponseModel {
  constructor(
    readonly cashbackOffers: readonly CashbackOfferModel[],
    readonly pagination?: CashbackOfferPaginationModel,
  ) {}

  static fromJson(this: void, json: unknown): CashbackOffersResponseModel {
    const r = JsonReader.of(json, 'CashbackOffersResponseModel');
    return new CashbackOffersResponseModel(
      r.objects('cashbackOffers', CashbackOfferModel.fromJson),
      r.optObject('pagination', CashbackOfferPaginationModel.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      cashbackOffers: this.cashbackOffers.map((offer) => offer.toJson()),
      ...present('pagination', this.pagination?.toJson()),
    };
  }

  toEntity(): CashbackOffersResponseEntity {
    return new CashbackOffersResponseEntity({
      cashbackOffers: this.cashbackOffers.map((offer) => offer.toEntity()),
      totalPages: this.pagination?.totalPages,
      currentPage: this.pagination?.currentPage,
      totalItems: this.pagination?.totalItems,
    });
  }
}
