import { read } from '@/core/data/models/json/fieldTable';
import { jsonTableModel } from '@/core/data/models/json/tableModel';
import { WalletAccountItemEntity } from '@/core/domain/entities/wallet/WalletAccountItemEntity';

/**
 * One cash-out account (a PayPal recipient). "enabled" is required on the wire but not applied:
 * disabled accounts are not filtered out. "maxWithdrawalAmount" is carried only to name the
 * limit when the backend refuses a cash-out over it.
 */
export class AccountItemModel extends jsonTableModel('AccountItemModel', {
  id: read.string,
  type: read.string,
  recipient: read.string,
  description: read.string,
  enabled: read.bool,
  maxWithdrawalAmount: read.number,
}) {
  static readonly fromJson = AccountItemModel.decoder();

  toEntity(): WalletAccountItemEntity {
    return new WalletAccountItemEntity(
      this.id,
      this.type,
      this.recipient,
      this.description,
      this.maxWithdrawalAmount,
    );
  }
}

/** Answer of GET "/loyalty/wallet/accounts". */
export class AccountsResponseModel extends jsonTableModel('AccountsResponseModel', {
  accounts: read.objects(AccountItemModel.fromJson),
}) {
  static readonly fromJson = AccountsResponseModel.decoder();
}
