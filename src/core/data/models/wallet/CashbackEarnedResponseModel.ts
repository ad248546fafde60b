import { read } from '@/core/data/models/json/fieldTable';
import { type JsonObject } from '@/core/data/models/json/JsonReader';
import { tableModel } from '@/core/data/models/json/tableModel';
import { LoyaltyTagModel, tagsToEntities } from '@/core/data/models/loyalty/LoyaltyTagModel';
import { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';

/**
 * One activity whose cashback was earned and can be cashed out; its "activityId" is sent back
 * in a cash-out's "activityIds".
 */
export class CashbackEarnedItemModel extends tableModel('CashbackEarnedItemModel', {
  offerId: read.id,
  activityId: read.id,
  name: read.string,
  description: read.string,
  amount: read.number,
  imageUrl: read.string,
  earnedDate: read.string,
  tags: read.objects(LoyaltyTagModel.fromJson),
}) {
  static readonly fromJson = CashbackEarnedItemModel.decoder();

  toJson(): JsonObject {
    return CashbackEarnedItemModel.writeFields(this);
  }

  toEntity(): CashbackEarnedItemEntity {
    return new CashbackEarnedItemEntity({ ...this, tags: tagsToEntities(this.tags) });
  }
}

/** Answer of GET "/loyalty/wallet/cashback". */
export class CashbackEarnedResponseModel extends tableModel('CashbackEarnedResponseModel', {
  rewards: read.objects(CashbackEarnedItemModel.fromJson),
}) {
  static readonly fromJson = CashbackEarnedResponseModel.decoder();

  toJson(): JsonObject {
    return CashbackEarnedResponseModel.writeFields(this);
  }
}
