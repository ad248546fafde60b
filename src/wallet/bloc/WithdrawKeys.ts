import type { SyncKeyValueStore } from '@/platform/key_value/KeyValueStore';
import { secureRandomHex } from '@/platform/random/secureRandomBytes';

import { withdrawKeyName } from './withdrawKeyStorage';

/** A fresh key: 128 random bits as 32 hexadecimal digits. */
const newKey = (): string => secureRandomHex(32);

/** What a withdraw of one selection carries on every try. */
export interface WithdrawSend {
  readonly idempotencyKey: string;
  /** The selection's activity ids in the order they were first sent. */
  readonly activityIds: readonly number[];
}

function sendOf(stored: string | undefined): WithdrawSend | undefined {
  if (stored === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value !== 'object' || value === null) return undefined;
    const { idempotencyKey, activityIds } = value as Record<string, unknown>;
    if (typeof idempotencyKey !== 'string' || idempotencyKey === '') return undefined;
    if (!Array.isArray(activityIds) || !activityIds.every(Number.isInteger)) return undefined;
    return { idempotencyKey, activityIds: activityIds as number[] };
  } catch {
    return undefined;
  }
}

/**
 * The "Idempotency-Key" of each cash-out the member confirmed: one per destination and set of
 * rewards, whatever their order, kept in the app's storage until the cash-out's outcome is
 * known, so that a cash-out confirmed again (on a new screen, after a reload) is the same
 * request and the backend pays a cash-out whose first answer was lost only once. It goes with
 * the ids in the order first sent: the same key on another body would be refused.
 */
export class WithdrawKeys {
  constructor(
    private readonly store: SyncKeyValueStore,
    private readonly makeKey: () => string = newKey,
  ) {}

  sendFor(accountId: string, activityIds: readonly number[]): WithdrawSend {
    const name = withdrawKeyName(accountId, activityIds);
    const kept = sendOf(this.store.getString(name));
    if (kept && sameSet(kept.activityIds, activityIds)) return kept;
    const send = { idempotencyKey: this.makeKey(), activityIds: [...activityIds] };
    this.store.set(name, JSON.stringify(send));
    return send;
  }

  /** The outcome is known (paid, pending or refused): a new cash-out of it gets a new key. */
  forget(accountId: string, activityIds: readonly number[]): void {
    this.store.remove(withdrawKeyName(accountId, activityIds));
  }
}

function sameSet(a: readonly number[], b: readonly number[]): boolean {
  const mine = new Set(a);
  const theirs = new Set(b);
  return mine.size === theirs.size && [...mine].every((id) => theirs.has(id));
}
