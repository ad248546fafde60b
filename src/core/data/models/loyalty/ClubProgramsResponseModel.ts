import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { present } from '@/core/data/models/json/present';
import {
  ClubProgramEntity,
  ClubProgramsResponseEntity,
} from '@/core/domain/entities/loyalty/ClubProgramEntity';
import { type ClubProgramStatus } from '@/core/domain/entities/loyalty/ClubProgramStatus';
import { type FieldsOf } from '@/core/utils/equality/FieldsOf';

import { LoyaltyTagModel, tagsToEntities, tagsToJson } from './LoyaltyTagModel';
import { ProductOfferPaginationModel } from './ProductOfferPaginationModel';
import { clubProgramStatusText } from './statusTexts';

/** One club program or club reward. */
export class ClubProgramModel {
  readonly programId?: number;
  readonly offerId?: number;
  readonly type: string;
  readonly programStatus?: string;
  readonly name: string;
  readonly description: string;
  readonly pointsDisplayUnit: string;
  readonly currentBalance?: number;
  readonly targetAmount?: number;
  readonly expirationDate: string;
  readonly imageUrl: string;
  readonly providerStatus?: string;
  readonly claimLimitPerShopper?: number;
  readonly achievedCount?: number;
  readonly redeemedCount?: number;
  readonly currentBalanceLabel?: string;
  readonly targetAmountLabel?: string;
  readonly progressPercentage?: number;
  readonly expirationText?: string;
  readonly rewardLeftText?: string;
  readonly status: ClubProgramStatus;
  readonly tags: readonly LoyaltyTagModel[];
  readonly terms?: string;
  readonly clippable: boolean;

  constructor(fields: FieldsOf<ClubProgramModel>) {
    this.programId = fields.programId;
    this.offerId = fields.offerId;
    this.type = fields.type;
    this.programStatus = fields.programStatus;
    this.name = fields.name;
    this.description = fields.description;
    this.pointsDisplayUnit = fields.pointsDisplayUnit;
    this.currentBalance = fields.currentBalance;
    this.targetAmount = fields.targetAmount;
    this.expirationDate = fields.expirationDate;
    this.imageUrl = fields.imageUrl;
    this.providerStatus = fields.providerStatus;
    this.claimLimitPerShopper = fields.claimLimitPerShopper;
    this.achievedCount = fields.achievedCount;
    this.redeemedCount = fields.redeemedCount;
    this.currentBalanceLabel = fields.currentBalanceLabel;
    this.targetAmountLabel = fields.targetAmountLabel;
    this.progressPercentage = fields.progressPercentage;
    this.expirationText = fields.expirationText;
    this.rewardLeftText = fields.rewardLeftText;
    this.status = fields.status;
    this.tags = fields.tags;
    this.terms = fields.terms;
    this.clippable = fields.clippable;
  }

  static fromJson(this: void, json: unknown): ClubProgramModel {
    const r = JsonReader.of(json, 'ClubProgramModel');
    return new ClubProgramModel({
      programId: r.optId('programId'),
      offerId: r.optId('offerId'),
      type: r.string('type'),
      programStatus: r.optString('programStatus'),
      name: r.string('name'),
      description: r.string('description'),
      pointsDisplayUnit: r.string('pointsDisplayUnit'),
      currentBalance: r.optNumber('currentBalance'),
      targetAmount: r.optNumber('targetAmount'),
      expirationDate: r.string('expirationDate'),
      imageUrl: r.string('imageUrl'),
      providerStatus: r.optString('providerStatus'),
      claimLimitPerShopper: r.optInt('claimLimitPerShopper'),
      achievedCount: r.optInt('achievedCount'),
      redeemedCount: r.optInt('redeemedCount'),
      currentBalanceLabel: r.optString('currentBalanceLabel'),
      targetAmountLabel: r.optString('targetAmountLabel'),
      progressPercentage: r.optNumber('progressPercentage'),
      expirationText: r.optString('expirationText'),
      rewardLeftText: r.optString('rewardLeftText'),
      status: clubProgramStatusText.read(r.value('status')),
      tags: r.optObjects('tags', LoyaltyTagModel.fromJson) ?? [],
      terms: r.optString('terms'),
      clippable: r.optBool('clippable') ?? false,
    });
  }

  toJson(): JsonObject {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(this)) if (value !== undefined) out[key] = value;
    return { ...out, status: clubProgramStatusText.text(this.status), tags: tagsToJson(this.tags) };
  }

  toEntity(): ClubProgramEntity {
    return new ClubProgramEntity({
      programId: this.programId ?? 0,
      offerId: this.offerId ?? 0,
      name: this.name,
      description: this.description,
      imageUrl: this.imageUrl,
      status: this.status,
      currentBalanceLabel: this.currentBalanceLabel ?? '',
      targetAmountLabel: this.targetAmountLabel ?? '',
      progressPercentage: this.progressPercentage ?? 0,
      expirationText: this.expirationText ?? '',
      rewardLeftText: this.rewardLeftText ?? '',
      tags: tagsToEntities(this.tags),
      terms: this.terms,
      clippable: this.clippable,
    });
  }
}

/** The keys under which the club answers carry their list, in the order they are looked up. */
const LIST_KEYS = ['rewards', 'history', 'programs', 'items', 'data'] as const;

/** Answer of the club programs and club rewards listings. */
export class ClubProgramsResponseModel {
  constructor(
    readonly programs: readonly ClubProgramModel[],
    readonly pagination?: ProductOfferPaginationModel,
  ) {}

  /** The answers name their list differently; the first present list key is the program list. */
  static fromJson(this: void, json: unknown): ClubProgramsResponseModel {
    const answer = JsonReader.of(json, 'ClubProgramsResponseModel');
    const listKey = LIST_KEYS.find((key) => answer.has(key));
    const r = JsonReader.of(
      { programs: listKey && answer.json[listKey], pagination: answer.json.pagination },
      'ClubProgramsResponseModel',
    );
    return new ClubProgramsResponseModel(
      r.objects('programs', ClubProgramModel.fromJson),
      r.optObject('pagination', ProductOfferPaginationModel.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      programs: this.programs.map((program) => program.toJson()),
      ...present('pagination', this.pagination?.toJson()),
    };
  }

  toEntity(): ClubProgramsResponseEntity {
    return new ClubProgramsResponseEntity(
      this.programs.map((program) => program.toEntity()),
      this.pagination?.totalPages,
      this.pagination?.currentPage,
    );
  }
}
