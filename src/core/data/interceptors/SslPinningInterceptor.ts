/*
 * Holds an https request back until the platform's certificate check has answered, and lets it
 * continue only on a secure result. The settings are read anew for each request, so a changed
 * switch or fingerprint list applies from the next one.
 */
import { HttpException } from '@/core/services/http/HttpException';
import { fullUrl, type HttpRequest } from '@/core/services/http/HttpRequest';
import type { Interceptor } from '@/core/services/http/Interceptor';
import {
  type CertificateFingerprintCheck,
  CONNECTION_SECURE,
} from '@/platform/certificate_pinning/CertificateFingerprintCheck';

/** The live configuration values this stage reads at every request. */
export interface PinningSettings {
  readonly sslPinningEnabled: boolean;
  readonly serverFingerprints: readonly string[];
}

export const PINNING_TIMEOUT_SECONDS = 50;

/** Checks the server certificate of https requests when pinning is switched on. */
export class SslPinningInterceptor implements Interceptor {
  readonly name = 'SslPinningInterceptor';

  constructor(
    private readonly check: CertificateFingerprintCheck,
    private readonly environment: { readonly serverFingerprints: readonly string[] },
    private readonly liveSettings: () => PinningSettings,
  ) {}

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    const url = fullUrl(request);
    const settings = this.liveSettings();
    if (!/^https:/i.test(url) || !settings.sslPinningEnabled) return request;
    // A non-empty live list replaces the environment's list entirely; the two are never merged.
    const expected =
      settings.serverFingerprints.length > 0
        ? settings.serverFingerprints
        : this.environment.serverFingerprints;
    let cause: string;
    try {
      // Fingerprints lose their colons but keep their letter case: "AB:cd" is passed as "ABcd".
      // The headers go in as a copy, so the check cannot alter the request's own.
      const result = await this.check.check({
        url,
        headers: { ...request.headers },
        hashType: 'SHA256',
        fingerprints: expected.map((fingerprint) => fingerprint.replace(/:/g, '')),
        timeoutSeconds: PINNING_TIMEOUT_SECONDS,
      });
      if (result.includes(CONNECTION_SECURE)) return request;
      cause = `SSL Pinning validation failed: ${result}`;
    } catch (error) {
      cause = `SSL Pinning error: ${error instanceof Error ? error.message : String(error)}`;
    }
    // A rejected certificate and a check that throws both end here. Under shouldRetry's rules this
    // kind is retryable for idempotent methods.
    throw new HttpException({
      kind: 'connectionError',
      request,
      cause: new Error(cause),
      message: cause,
    });
  }
}
