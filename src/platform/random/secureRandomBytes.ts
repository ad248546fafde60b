interface RandomSource {
  getRandomValues<T extends ArrayBufferView>(array: T): T;
}

/**
 * Bytes from the platform's cryptographically secure random source (WebCrypto on the web and
 * in Node). There is no weaker fallback: without a secure source this throws.
 */
export function secureRandomBytes(length: number): Uint8Array {
  const source = (globalThis as { crypto?: RandomSource }).crypto;
  if (!source || typeof source.getRandomValues !== 'function') {
    throw new Error('No secure random source is available on this platform');
  }
  return source.getRandomValues(new Uint8Array(length));
}

const HEX = '0123456789abcdef';

/** `digits` lower-case hexadecimal digits, each drawn independently. */
export function secureRandomHex(digits: number): string {
  let out = '';
  for (const byte of secureRandomBytes(digits)) out += HEX[byte & 0x0f];
  return out;
}
