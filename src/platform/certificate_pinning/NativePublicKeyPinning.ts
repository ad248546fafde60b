import {
  addSslPinningErrorListener,
  disableSslPinning,
  initializeSslPinning,
  isSslPinningAvailable,
} from 'react-native-ssl-public-key-pinning';

import { createLogger } from '@/core/utils/logger/Logger';

import {
  type CertificateFingerprintCheck,
  CONNECTION_SECURE,
  type FingerprintCheckRequest,
} from './CertificateFingerprintCheck';

const log = createLogger('CertificatePinning');

/** Hexadecimal SHA-256 (64 digits) as the base64 text the native pinning takes. */
export function hexToBase64Pin(hex: string): string {
  if (!/^[0-9a-f]{64}$/i.test(hex)) throw new Error(`"${hex}" is not a SHA-256 value`);
  const bytes = hex.match(/../g)!.map((pair) => String.fromCharCode(parseInt(pair, 16)));
  return btoa(bytes.join(''));
}

/**
 * Pins in the device's own networking stack, on the connection that carries every request to
 * a pinned host: a server whose public key matches none of the pins fails the request itself.
 * The check hands each request's host and pins to the native layer before the request leaves
 * and answers "secure"; it fails (and the request with it) when pinning cannot be set up.
 */
export class NativePublicKeyPinning implements CertificateFingerprintCheck {
  /** The pins in force, per host, as handed to the native layer. */
  private readonly pinned = new Map<string, readonly string[]>();
  private applying: Promise<void> = Promise.resolve();
  private listening = false;

  async check(request: FingerprintCheckRequest): Promise<string> {
    if (!isSslPinningAvailable()) throw new Error('Native certificate pinning is not available');
    const host = new URL(request.url).hostname.toLowerCase();
    if (request.fingerprints.length === 0) throw new Error(`No pins for ${host}`);
    const pins = [...new Set(request.fingerprints.map(hexToBase64Pin))].sort();
    // One update at a time: requests in parallel see the same pins.
    const update = this.applying.then(() => this.apply(host, pins));
    this.applying = update.catch(() => undefined);
    await update;
    return `${CONNECTION_SECURE}: pinned natively for ${host}`;
  }

  private async apply(host: string, pins: readonly string[]): Promise<void> {
    if (this.pinned.get(host)?.join() === pins.join()) return;
    const next = new Map(this.pinned).set(host, pins);
    // The native layer takes the whole table at once; a changed pin list replaces it.
    if (this.pinned.size > 0) await disableSslPinning();
    await initializeSslPinning(
      Object.fromEntries(
        [...next].map(([name, hashes]) => [
          name,
          { includeSubdomains: false, publicKeyHashes: [...hashes] },
        ]),
      ),
    );
    this.pinned.clear();
    next.forEach((hashes, name) => this.pinned.set(name, hashes));
    if (!this.listening) {
      addSslPinningErrorListener((error) =>
        log.error(`A connection to ${error.serverHostname} failed certificate pinning`),
      );
      this.listening = true;
    }
  }
}
