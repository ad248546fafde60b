import { read } from '@/core/data/models/json/fieldTable';
import { jsonTableModel } from '@/core/data/models/json/tableModel';
import { LoyaltyTagModel, tagsToEntities } from '@/core/data/models/loyalty/LoyaltyTagModel';
import { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';

/**
 * One activity whose cashback was earned and can be cashed out; its "activityId" is sent back
 * in a cash-out's "activityIds".
 */
export class CashbackEarnedItemModel extends jsonTableModel('CashbackEarnedItemModel', {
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

  toEntity(): CashbackEarnedItemEntity {
    return new CashbackEarnedItemEntity({ ...this, tags: tagsToEntities(this.tags) });
  }
}

/** Answer of GET "/loyalty/wallet/cashback". */
export class CashbackEarnedResponseModel extends jsonTableModel('CashbackEarnedResponseModel', {
  rewards: read.objects(CashbackEarnedItemModel.fromJson),
}) {
  static readonly fromJson = CashbackEarnedResponseModel.decoder();
}
