import { type JsonObject } from '@/core/data/models/json/JsonReader';

/** Body of POST "/loyalty/wallet/accounts": a new PayPal account. */
export class CreateAccountPayload {
  readonly type = 'paypal';
  readonly description = 'PayPal';

  /** `recipient`: the e-mail address the member typed, trimmed and validated. */
  constructor(readonly recipient: string) {}

  toJson(): JsonObject {
    return { recipient: this.recipient, type: this.type, description: this.description };
  }
}

/** Body of PUT "/loyalty/wallet/accounts/<id>"; used only to remove an account. */
export class UpdateAccountPayload {
  constructor(readonly enabled = false) {}

  toJson(): JsonObject {
    return { enabled: this.enabled };
  }
}

/** Body of POST "/loyalty/wallet/withdraw": the cash-out itself; no amount is sent. */
export class WithdrawPayload {
  constructor(
    readonly accountId: string,
    /** Activity ids of the selected earned items, in the order of the selection. */
    readonly activityIds: readonly number[],
  ) {}

  toJson(): JsonObject {
    return { accountId: this.accountId, activityIds: this.activityIds.map(String) };
  }
}
