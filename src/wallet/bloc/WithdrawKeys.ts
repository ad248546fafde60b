import { secureRandomHex } from '@/platform/random/secureRandomBytes';

/** A fresh key: 128 random bits as 32 hexadecimal digits. */
const newKey = (): string => secureRandomHex(32);

const selectionOf = (accountId: string, activityIds: readonly number[]) =>
  JSON.stringify([accountId, activityIds]);

/**
 * The "Idempotency-Key" of each cash-out the member confirmed in this run: one per selection
 * and destination, the same whenever that cash-out is confirmed again, so the backend pays a
 * cash-out whose first answer was lost only once. A paid cash-out's key is forgotten.
 */
export class WithdrawKeys {
  private readonly keys = new Map<string, string>();

  constructor(private readonly makeKey: () => string = newKey) {}

  keyFor(accountId: string, activityIds: readonly number[]): string {
    const selection = selectionOf(accountId, activityIds);
    let key = this.keys.get(selection);
    if (key === undefined) {
      key = this.makeKey();
      this.keys.set(selection, key);
    }
    return key;
  }

  forget(accountId: string, activityIds: readonly number[]): void {
    this.keys.delete(selectionOf(accountId, activityIds));
  }
}
