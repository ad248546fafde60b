/*
 * Checks how withdraw keys are named, kept and forgotten, over a key-value store in memory. Keys
 * are numbered instead of random, so a test can tell a reused key from a new one.
 */
import { InMemorySyncKeyValueStore } from '@/platform/key_value/InMemorySyncKeyValueStore';

import { WithdrawKeys } from './WithdrawKeys';
import { forgetWithdrawKeys, withdrawKeyName } from './withdrawKeyStorage';

/**
 * The count belongs to each call, while a store can be passed in to start with entries.
 */
function keysOver(store = new InMemorySyncKeyValueStore()) {
  let made = 0;
  return { store, keys: new WithdrawKeys(store, () => `key-${(made += 1)}`) };
}

describe('WithdrawKeys', () => {
  it('names a selection by its account and set of rewards, with no character of the id as sent', () => {
    // Sorting and removing the repeated 1001 turn both lists into 1001, 1002, 1003.
    expect(withdrawKeyName('50\\1.7', [1003, 1001, 1002, 1001])).toBe(
      withdrawKeyName('50\\1.7', [1001, 1002, 1003]),
    );
    expect(withdrawKeyName('50\\1.7', [1001])).not.toMatch(/\\/);
  });

  it('replaces a stored entry it cannot read with a fresh key', () => {
    // JSON cut off in the middle: parsing throws, and the entry is treated as missing.
    const { store, keys } = keysOver(
      new InMemorySyncKeyValueStore({ [withdrawKeyName('17', [1])]: '{"idempotencyKey":' }),
    );
    expect(keys.sendFor('17', [1])).toEqual({ idempotencyKey: 'key-1', activityIds: [1] });
    expect(keysOver(store).keys.sendFor('17', [1]).idempotencyKey).toBe('key-1');
  });

  it('the sign-out forgets every kept key and nothing else', () => {
    const { store, keys } = keysOver(new InMemorySyncKeyValueStore({ theme_mode: 'dark' }));
    keys.sendFor('17', [1, 2]);
    keys.sendFor('18', [3]);
    forgetWithdrawKeys(store);
    expect(store.keys()).toEqual(['theme_mode']);
    // The first two sends used key-1 and key-2; with both forgotten, the same set in another order
    // gets the third.
    expect(keys.sendFor('17', [2, 1]).idempotencyKey).toBe('key-3');
  });
});
