/*
 * Decodes the wallet summary, whose balance must be a JSON number, and picks the entity's values
 * from the decoded model.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { jsonTableModel } from '@/core/data/models/json/tableModel';
import { WalletSummary } from '@/core/domain/entities/wallet/WalletSummary';

/** Answer of GET "/loyalty/wallet/summary". */
export class WalletSummaryModel extends jsonTableModel('WalletSummaryModel', {
  cashbackBalance: read.number,
}) {
  static readonly fromJson = WalletSummaryModel.decoder();

  toEntity(): WalletSummary {
    return WalletSummary.pick(this);
  }
}
