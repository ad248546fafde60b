/** A change to a cash-out account; this app only ever takes one out of use. */
export interface AccountUpdate {
  readonly enabled: boolean;
}

/** A cash-out: the account it goes to and the earned items it pays out. */
export interface WithdrawRequest {
  readonly accountId: string;
  /** Activity ids of the selected earned items, in the order the selection was first sent. */
  readonly activityIds: readonly number[];
  /** The "Idempotency-Key" of this selection and destination: the same on every try. */
  readonly idempotencyKey: string;
}
