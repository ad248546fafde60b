import { read } from '@/core/data/models/json/fieldTable';
import { type JsonObject } from '@/core/data/models/json/JsonReader';
import { tableModel } from '@/core/data/models/json/tableModel';
import { WalletSummary } from '@/core/domain/entities/wallet/WalletSummary';

/** Answer of GET "/loyalty/wallet/summary". */
export class WalletSummaryModel extends tableModel('WalletSummaryModel', {
  cashbackBalance: read.number,
}) {
  static readonly fromJson = WalletSummaryModel.decoder();

  toJson(): JsonObject {
    return WalletSummaryModel.writeFields(this);
  }

  toEntity(): WalletSummary {
    return WalletSummary.pick(this);
  }
}
