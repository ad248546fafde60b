/*
 * Exercises EncryptDataSource against an in-memory key store: the stored text format, the cipher
 * as Node's own crypto sees it, the creation of the key and the refusal of unreadable input. Each
 * test starts with an empty store, so the first encryption or decryption makes the key. Counting
 * setItem calls shows how many keys were made, since the data source writes nothing else there.
 */
import { createDecipheriv } from 'node:crypto';

import { FormatException } from '@/core/utils/errors/FormatException';
import { InProcessLock } from '@/platform/locks/ExclusiveLock';
import { secureRandomBytes } from '@/platform/random/secureRandomBytes';
import { InMemorySecureKeyStore } from '@/platform/secure_store/InMemorySecureKeyStore';

import { EncryptDataSource } from './EncryptDataSource';

const KEY_ENTRY = 'com.velmora.loyalty-secureKey';
/**
 * Sixteen IV bytes make 24 base64 characters, the last two of them padding, hence 22 characters
 * and "==" before the colon.
 */
const STORED_SHAPE = /^[A-Za-z0-9+/]{22}==:[A-Za-z0-9+/]+={0,2}$/;

function setup() {
  const store = new InMemorySecureKeyStore();
  const setItem = jest.spyOn(store, 'setItem');
  const source = new EncryptDataSource({ applicationId: 'com.velmora.loyalty' }, store);
  return { store, setItem, source };
}

describe('EncryptDataSource', () => {
  it('stores base64(iv):base64(ciphertext), with a fresh IV each time', async () => {
    const { source } = setup();
    const text = '{"accessToken":"tök€n"}';
    const first = await source.encrypt(text);
    const second = await source.encrypt(text);
    expect(first).toMatch(STORED_SHAPE);
    expect(first.split(':')[1]!.length % 4).toBe(0);
    expect(first).not.toBe(second);
    expect(await source.decrypt(first)).toBe(text);
    expect(await source.decrypt(second)).toBe(text);
  });

  it('pads an empty text to one block', async () => {
    const { source } = setup();
    const stored = await source.encrypt('');
    // The padding adds a whole block to an empty text, so both the IV and the ciphertext are 16
    // bytes, or 24 base64 characters each.
    expect(stored.split(':').map((part) => part.length)).toEqual([24, 24]);
    expect(await source.decrypt(stored)).toBe('');
  });

  it('is standard AES-256-CTR with PKCS7 padding under the stored key', async () => {
    const { source, store } = setup();
    const text = 'a text longer than one block of sixteen bytes';
    const [iv, cipher] = (await source.encrypt(text)).split(':') as [string, string];
    const key = Buffer.from(store.values.get(KEY_ENTRY)!, 'base64');
    expect(key).toHaveLength(32);
    const decipher = createDecipheriv('aes-256-ctr', key, Buffer.from(iv, 'base64'));
    const padded = Buffer.concat([
      decipher.update(Buffer.from(cipher, 'base64')),
      decipher.final(),
    ]);
    // Counter mode leaves the padding in the output, and its last byte tells how many bytes were
    // added: the 45-byte text needs 3 to reach 48, so the final three bytes each hold 3.
    const fill = padded[padded.length - 1]!;
    expect(padded.length % 16).toBe(0);
    expect(padded.subarray(padded.length - fill)).toEqual(Buffer.alloc(fill, fill));
    expect(padded.subarray(0, padded.length - fill).toString('utf8')).toBe(text);
  });

  it('creates the key once when the first uses come at the same time', async () => {
    const { source, setItem } = setup();
    const stored = await Promise.all(
      Array.from({ length: 10 }, (_, index) => source.encrypt(`value ${index}`)),
    );
    // The ten calls overlap while the store is still empty; they share one pending creation
    // instead of each writing a key that would replace the last.
    expect(setItem).toHaveBeenCalledTimes(1);
    const texts = await Promise.all(stored.map((value) => source.decrypt(value)));
    expect(texts).toEqual(Array.from({ length: 10 }, (_, index) => `value ${index}`));
  });

  it('makes one key for two tabs starting at once, each reading what the other encrypted', async () => {
    // One store and one lock shared as the tabs share them; a write lands after both reads.
    const store = new InMemorySecureKeyStore();
    const setItem = store.setItem.bind(store);
    // Holding each write back until setImmediate gives both instances time to find the store
    // empty, the case in which each would make its own key without the lock.
    jest.spyOn(store, 'setItem').mockImplementation(async (key, value) => {
      await new Promise((resolve) => setImmediate(resolve));
      return setItem(key, value);
    });
    // The pending creation is a field of each instance, so it is this shared lock that makes the
    // second one wait and then read the key again.
    const lock = new InProcessLock();
    const [first, second] = [1, 2].map(
      () =>
        new EncryptDataSource(
          { applicationId: 'com.velmora.loyalty' },
          store,
          secureRandomBytes,
          lock,
        ),
    ) as [EncryptDataSource, EncryptDataSource];
    const [fromFirst, fromSecond] = await Promise.all([
      first.encrypt('first tab'),
      second.encrypt('second tab'),
    ]);
    expect(store.setItem).toHaveBeenCalledTimes(1);
    expect(await second.decrypt(fromFirst)).toBe('first tab');
    expect(await first.decrypt(fromSecond)).toBe('second tab');
  });

  it('fails with a format exception under another key, leaving the stored text alone', async () => {
    const { source, store, setItem } = setup();
    const stored = await source.encrypt('{"accessToken":"abc","refreshToken":"def"}');
    store.values.delete(KEY_ENTRY);
    // Encrypting does not fill the memory of the last decryption, so this call really decrypts,
    // under a new key.
    await expect(source.decrypt(stored)).rejects.toBeInstanceOf(FormatException);
    // The read made a new key.
    expect(setItem).toHaveBeenCalledTimes(2);
  });

  // The first text has no colon and is refused by decrypt itself; the other two pass that check
  // and fail in the helpers that decode or decrypt.
  it.each(['no separator', 'AAAA:not base64!', 'AAAA:AAAAAAAAAAAAAAAAAAAAAA=='])(
    'refuses the damaged stored text %p',
    async (stored) => {
      const { source } = setup();
      await expect(source.decrypt(stored)).rejects.toBeInstanceOf(FormatException);
    },
  );
});
