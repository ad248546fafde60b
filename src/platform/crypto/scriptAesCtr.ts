import { ctr } from '@noble/ciphers/aes.js';

/**
 * AES in counter mode, the whole 16-byte block one big-endian counter, in script: encrypting
 * and decrypting are the same. Fails for a key of other than 16, 24 or 32 bytes and for an
 * initial counter of other than 16.
 */
export async function scriptAesCtr(
  key: Uint8Array,
  counter: Uint8Array,
  data: Uint8Array,
): Promise<Uint8Array> {
  return ctr(key, counter).encrypt(data);
}
