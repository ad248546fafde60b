/*
 * Decodes a page of reward history and converts it to domain entities. Decoding starts at the
 * page's fromJson, which runs the line and pagination decoders, and the line decoder runs the tag
 * decoder; toEntity goes down the same tree. The field tables read the nested fromJson while the
 * classes are being defined, so a nested model must stand above the model that uses it.
 */
import { read, written } from '@/core/data/models/json/fieldTable';
import { jsonTableModel } from '@/core/data/models/json/tableModel';
import { PAGE_COUNT_FIELDS } from '@/core/data/models/loyalty/ProductOfferPaginationModel';
import {
  RewardHistoryEntity,
  RewardItemEntity,
  RewardPaginationEntity,
  RewardTagEntity,
} from '@/core/domain/entities/wallet/RewardHistoryEntity';
import { RewardStatus } from '@/core/domain/entities/wallet/RewardStatus';

/** A tag of a reward history line (not the loyalty tag). */
export class RewardTagModel extends jsonTableModel('RewardTagModel', {
  type: read.string,
  value: read.string,
}) {
  static readonly fromJson = RewardTagModel.decoder();

  toEntity(): RewardTagEntity {
    // The entity is built straight from the model's fields, as both are plain text and need no
    // conversion.
    return RewardTagEntity.pick(this);
  }
}

export class RewardPaginationModel extends jsonTableModel(
  'RewardPaginationModel',
  PAGE_COUNT_FIELDS,
) {
  static readonly fromJson = RewardPaginationModel.decoder();

  toEntity(): RewardPaginationEntity {
    return RewardPaginationEntity.pick(this);
  }
}

/** One line of the reward history. */
export class RewardItemModel extends jsonTableModel('RewardItemModel', {
  offerId: read.id,
  programId: read.id,
  name: read.string,
  description: read.string,
  status: written(
    read.custom((r, key) => RewardStatus.fromString(r.optString(key))),
    (status: RewardStatus) => RewardStatus.wireText(status),
  ),
  date: read.string,
  dateLabel: read.string,
  tags: read.objects(RewardTagModel.fromJson),
  imageUrl: read.optString,
}) {
  static readonly fromJson = RewardItemModel.decoder();

  toEntity(): RewardItemEntity {
    // The spread copies the decoded fields, and tags must follow it so that the tag entities
    // replace the tag models. The status is already a domain value from decoding.
    return new RewardItemEntity({ ...this, tags: this.tags.map((tag) => tag.toEntity()) });
  }
}

/** One page of the reward history. */
export class RewardHistoryResponseModel extends jsonTableModel('RewardHistoryResponseModel', {
  rewards: read.objects(RewardItemModel.fromJson),
  pagination: read.object(RewardPaginationModel.fromJson),
}) {
  static readonly fromJson = RewardHistoryResponseModel.decoder();

  /**
   * Lines keep the order in which they were received.
   */
  toEntity(): RewardHistoryEntity {
    return new RewardHistoryEntity({
      rewards: this.rewards.map((reward) => reward.toEntity()),
      pagination: this.pagination.toEntity(),
    });
  }
}
