import type { SyncKeyValueStore } from '@/platform/key_value/KeyValueStore';

/** Every stored withdraw key's name starts so. */
const PREFIX = 'withdrawKey.';

/**
 * The stored name of a selection's withdraw key: the account and the set of activity ids,
 * whatever their order. The account id is escaped, so no text of the server's shapes the name.
 */
export function withdrawKeyName(accountId: string, activityIds: readonly number[]): string {
  const ids = [...new Set(activityIds)].sort((a, b) => a - b);
  return `${PREFIX}${encodeURIComponent(accountId)}.${ids.join('-')}`;
}

/** Forgets every kept withdraw key: the sign-out does, so none outlives its member. */
export function forgetWithdrawKeys(store: SyncKeyValueStore): void {
  store
    .keys()
    .filter((name) => name.startsWith(PREFIX))
    .forEach((name) => store.remove(name));
}
