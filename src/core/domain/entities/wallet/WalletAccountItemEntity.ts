/** A PayPal account that cash-outs can go to. */
export class WalletAccountItemEntity {
  constructor(
    readonly id: string,
    readonly type: string,
    /** The PayPal e-mail address. */
    readonly recipient: string,
    readonly description: string,
    /** The most the account takes in one cash-out, when the backend says. */
    readonly maxWithdrawalAmount?: number,
  ) {}
}
