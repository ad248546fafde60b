import type { CertificateFingerprintCheck } from './CertificateFingerprintCheck';

export const PINNING_UNAVAILABLE = 'Certificate pinning is not available on this platform';

/**
 * For platforms without a way to read the server certificate (the web, this machine's
 * adapters). It never answers "secure", so pinned requests fail instead of passing unchecked.
 */
export class UnavailableCertificateFingerprintCheck implements CertificateFingerprintCheck {
  check(): Promise<string> {
    return Promise.reject(new Error(PINNING_UNAVAILABLE));
  }
}
