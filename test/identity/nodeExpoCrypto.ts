import { createHash, webcrypto } from 'node:crypto';

/**
 * The part of expo-crypto that the authorisation request uses (random state and the PKCE
 * challenge), on Node's crypto: under Jest the native module answers with zeros.
 * Use with `jest.mock(expoCryptoPath(), () => require('@test/identity/nodeExpoCrypto'))`.
 */
export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' } as const;
export const CryptoEncoding = { HEX: 'hex', BASE64: 'base64' } as const;

export function getRandomValues(array: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> {
  return webcrypto.getRandomValues(array);
}

export async function digestStringAsync(
  algorithm: string,
  data: string,
  options: { encoding: 'hex' | 'base64' } = { encoding: 'hex' },
): Promise<string> {
  if (algorithm !== 'SHA-256') throw new Error(`Only SHA-256 is offered here, not ${algorithm}`);
  return createHash('sha256').update(data).digest(options.encoding);
}
