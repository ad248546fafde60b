const KEY_LENGTHS: ReadonlySet<number> = new Set([16, 24, 32]);
const BLOCK = 16;

/**
 * AES in counter mode, the whole 16-byte block one big-endian counter (the browser's own AES-CTR
 * with a 128-bit counter): encrypting and decrypting are the same. Where the browser has no
 * such cipher (a page not served securely) or the lengths are wrong, the script cipher, in a
 * chunk of its own, does the work and fails as it fails.
 */
export async function aesCtr(
  key: Uint8Array,
  counter: Uint8Array,
  data: Uint8Array,
): Promise<Uint8Array> {
  const subtle = globalThis.crypto?.subtle;
  if (subtle === undefined || !KEY_LENGTHS.has(key.length) || counter.length !== BLOCK) {
    const { scriptAesCtr } = await import('./scriptAesCtr');
    return scriptAesCtr(key, counter, data);
  }
  const cryptoKey = await subtle.importKey('raw', bytes(key), 'AES-CTR', false, ['encrypt']);
  const out = await subtle.encrypt(
    { name: 'AES-CTR', counter: bytes(counter), length: BLOCK * 8 },
    cryptoKey,
    bytes(data),
  );
  return new Uint8Array(out);
}

/** The bytes on an ArrayBuffer of their own, as the browser's cipher takes them. */
const bytes = (view: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(view);
