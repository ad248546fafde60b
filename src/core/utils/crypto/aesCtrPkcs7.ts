/*
 * Pads the plain bytes to whole 16-byte blocks before they go through the platform's counter mode;
 * decryption makes the same cipher call, then checks and strips that padding.
 */
import { FormatException } from '@/core/utils/errors/FormatException';
import { aesCtr } from '@/platform/crypto/aesCtr';

const BLOCK = 16;

export function pkcs7Pad(data: Uint8Array): Uint8Array {
  // Always 1 to 16: 5 bytes gain 11 bytes of value 11, and 16 bytes gain a whole extra block, so
  // the last byte tells how many to remove.
  const fill = BLOCK - (data.length % BLOCK);
  const out = new Uint8Array(data.length + fill);
  out.set(data);
  out.fill(fill, data.length);
  return out;
}

export function pkcs7Unpad(data: Uint8Array): Uint8Array {
  const fill = data[data.length - 1];
  const valid =
    data.length > 0 &&
    data.length % BLOCK === 0 &&
    fill !== undefined &&
    fill >= 1 &&
    fill <= BLOCK &&
    data.subarray(data.length - fill).every((byte) => byte === fill);
  if (!valid) throw new FormatException('Invalid padding');
  // A view on the same buffer, not a copy.
  return data.subarray(0, data.length - fill);
}

/** AES-256 in counter mode (the whole block is one big-endian counter) over PKCS7 padding. */
export function aesCtrEncrypt(
  key: Uint8Array,
  iv: Uint8Array,
  plain: Uint8Array,
): Promise<Uint8Array> {
  return aesCtr(key, iv, pkcs7Pad(plain));
}

export async function aesCtrDecrypt(
  key: Uint8Array,
  iv: Uint8Array,
  cipher: Uint8Array,
): Promise<Uint8Array> {
  if (iv.length !== BLOCK) throw new FormatException('Invalid initialisation vector');
  return pkcs7Unpad(await aesCtr(key, iv, cipher));
}
