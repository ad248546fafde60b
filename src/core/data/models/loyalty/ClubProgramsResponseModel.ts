/*
 * Decodes the club programs and club rewards listings, which share one program shape but put the
 * list under different keys. `fromJson` finds the list, moves it under `programs` and lets the
 * field table read it, so everything after that step sees a single form. `toEntity` then maps each
 * program and fills in display defaults for absent optional fields.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { JsonReader } from '@/core/data/models/json/JsonReader';
import { jsonTableModel } from '@/core/data/models/json/tableModel';
import {
  ClubProgramEntity,
  ClubProgramsResponseEntity,
} from '@/core/domain/entities/loyalty/ClubProgramEntity';

import { LoyaltyTagModel, tagsToEntities } from './LoyaltyTagModel';
import { ProductOfferPaginationModel } from './ProductOfferPaginationModel';
import { clubProgramStatusText } from './statusTexts';

/** One club program or club reward. */
export class ClubProgramModel extends jsonTableModel('ClubProgramModel', {
  programId: read.optId,
  offerId: read.optId,
  type: read.string,
  programStatus: read.optString,
  name: read.string,
  description: read.string,
  pointsDisplayUnit: read.string,
  currentBalance: read.optNumber,
  targetAmount: read.optNumber,
  expirationDate: read.string,
  imageUrl: read.string,
  providerStatus: read.optString,
  claimLimitPerShopper: read.optInt,
  achievedCount: read.optInt,
  redeemedCount: read.optInt,
  currentBalanceLabel: read.optString,
  targetAmountLabel: read.optString,
  progressPercentage: read.optNumber,
  expirationText: read.optString,
  rewardLeftText: read.optString,
  status: clubProgramStatusText.field,
  tags: read.objectsOrEmpty(LoyaltyTagModel.fromJson),
  terms: read.optString,
  clippable: read.boolOr(false),
}) {
  static readonly fromJson = ClubProgramModel.decoder();

  /**
   * An absent id or progress becomes 0, so the entity can't tell a missing `programId` from one
   * that is 0. `terms` is passed on as it is and may be undefined. Fields not listed here, such as
   * `currentBalance` or `expirationDate`, stay on the model and in its JSON.
   */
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
export class ClubProgramsResponseModel extends jsonTableModel('ClubProgramsResponseModel', {
  programs: read.objects(ClubProgramModel.fromJson),
  pagination: read.optObject(ProductOfferPaginationModel.fromJson),
}) {
  /** The answers name their list differently; the first present list key is the program list. */
  static fromJson(this: void, json: unknown): ClubProgramsResponseModel {
    // An answer that is not an object is refused here, before any key is looked up.
    const answer = JsonReader.of(json, 'ClubProgramsResponseModel');
    // `has` treats a null member as absent, so { rewards: null, items: [...] } picks "items". An
    // empty list is present and ends the search, so reordering `LIST_KEYS` changes which list wins
    // when an answer has several.
    const listKey = LIST_KEYS.find((key) => answer.has(key));
    // The chosen list is passed on as `programs`, the name the field table knows; `toJson`
    // therefore writes "programs" whatever key the answer used. If no key matched, `programs` is
    // undefined and `readFields` throws, so a missing list is an error and not an empty page.
    return new ClubProgramsResponseModel(
      ClubProgramsResponseModel.readFields({
        programs: listKey && answer.json[listKey],
        pagination: answer.json.pagination,
      }),
    );
  }

  /**
   * The entity takes its arguments by position, total pages before current page. Both are optional
   * numbers, so the compiler would not notice a swap.
   */
  toEntity(): ClubProgramsResponseEntity {
    return new ClubProgramsResponseEntity(
      this.programs.map((program) => program.toEntity()),
      this.pagination?.totalPages,
      this.pagination?.currentPage,
    );
  }
}
