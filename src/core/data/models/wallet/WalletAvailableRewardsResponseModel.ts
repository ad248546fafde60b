/*
 * Decodes the wallet's available rewards and converts them to loyalty entities. The answer's
 * decoder runs the reward decoder for each line, and toEntity maps the lines in their order. Some
 * decoded values stop at the models: the pagination and a few optional reward fields have no place
 * in the entities built here.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { jsonTableModel } from '@/core/data/models/json/tableModel';
import { LoyaltyTagModel, tagsToEntities } from '@/core/data/models/loyalty/LoyaltyTagModel';
import { ProductOfferPaginationModel } from '@/core/data/models/loyalty/ProductOfferPaginationModel';
import { clubProgramStatusText } from '@/core/data/models/loyalty/statusTexts';
import {
  AvailableRewardEntity,
  AvailableRewardResponseEntity,
} from '@/core/domain/entities/loyalty/AvailableRewardEntity';

/** One reward the member can use; its "sourceTags" are origin tags, e.g. the birthday tags. */
export class AvailableReward extends jsonTableModel('AvailableReward', {
  offerId: read.id,
  name: read.string,
  description: read.string,
  expirationDate: read.string,
  providerStatus: read.optString,
  achievedTargetBalance: read.optString,
  imageUrl: read.string,
  status: clubProgramStatusText.field,
  tags: read.objectsOrEmpty(LoyaltyTagModel.fromJson),
  terms: read.optString,
  sourceTags: read.stringsOrEmpty,
}) {
  static readonly fromJson = AvailableReward.decoder();

  /**
   * The fields are named one by one, not spread, because providerStatus, achievedTargetBalance and
   * terms are not passed on. A field added to the table reaches the domain only when it is also
   * added here.
   */
  toEntity(): AvailableRewardEntity {
    return new AvailableRewardEntity({
      offerId: this.offerId,
      name: this.name,
      description: this.description,
      expirationDate: this.expirationDate,
      imageUrl: this.imageUrl,
      status: this.status,
      tags: tagsToEntities(this.tags),
      sourceTags: this.sourceTags,
    });
  }
}

/** Answer of GET "/loyalty/wallet/rewards". */
export class WalletAvailableRewardsResponseModel extends jsonTableModel(
  'WalletAvailableRewardsResponseModel',
  {
    rewards: read.objects(AvailableReward.fromJson),
    pagination: read.optObject(ProductOfferPaginationModel.fromJson),
  },
) {
  static readonly fromJson = WalletAvailableRewardsResponseModel.decoder();

  /**
   * The result holds just the rewards; a caller that needs the page counts must read them from the
   * model.
   */
  toEntity(): AvailableRewardResponseEntity {
    return new AvailableRewardResponseEntity(this.rewards.map((reward) => reward.toEntity()));
  }
}
