import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { WalletAccountItemEntity } from '@/core/domain/entities/wallet/WalletAccountItemEntity';
import { type FieldsOf } from '@/core/utils/equality/FieldsOf';

/** One cash-out account (a PayPal recipient). */
export class AccountItemModel {
  readonly id: string;
  readonly type: string;
  readonly recipient: string;
  readonly description: string;
  /** Required on the wire but not used: disabled accounts are not filtered out. */
  readonly enabled: boolean;
  /** Required on the wire but not applied. */
  readonly maxWithdrawalAmount: number;

  constructor(fields: FieldsOf<AccountItemModel>) {
    this.id = fields.id;
    this.type = fields.type;
    this.recipient = fields.recipient;
    this.description = fields.description;
    this.enabled = fields.enabled;
    this.maxWithdrawalAmount = fields.maxWithdrawalAmount;
  }

  static fromJson(this: void, json: unknown): AccountItemModel {
    const r = JsonReader.of(json, 'AccountItemModel');
    return new AccountItemModel({
      id: r.string('id'),
      type: r.string('type'),
      recipient: r.string('recipient'),
      description: r.string('description'),
      enabled: r.bool('enabled'),
      maxWithdrawalAmount: r.number('maxWithdrawalAmount'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      recipient: this.recipient,
      description: this.description,
      enabled: this.enabled,
      maxWithdrawalAmount: this.maxWithdrawalAmount,
    };
  }

  toEntity(): WalletAccountItemEntity {
    return new WalletAccountItemEntity(this.id, this.type, this.recipient, this.description);
  }
}

/** Answer of GET "/loyalty/wallet/accounts". */
export class AccountsResponseModel {
  constructor(readonly accounts: readonly AccountItemModel[]) {}

  static fromJson(this: void, json: unknown): AccountsResponseModel {
    const r = JsonReader.of(json, 'AccountsResponseModel');
    return new AccountsResponseModel(r.objects('accounts', AccountItemModel.fromJson));
  }

  toJson(): JsonObject {
    return { accounts: this.accounts.map((account) => account.toJson()) };
  }
}
