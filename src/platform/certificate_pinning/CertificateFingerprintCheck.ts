/** Result text of a check whose server certificate matched one of the expected fingerprints. */
export const CONNECTION_SECURE = 'CONNECTION_SECURE';

export interface FingerprintCheckRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly hashType: 'SHA256';
  /** Upper- or lower-case hexadecimal, without ":" separators. */
  readonly fingerprints: readonly string[];
  readonly timeoutSeconds: number;
}

/**
 * The platform's certificate-fingerprint check. Answers a result text that holds
 * "CONNECTION_SECURE" when the server's certificate matches; any other text is a mismatch.
 */
export interface CertificateFingerprintCheck {
  check(request: FingerprintCheckRequest): Promise<string>;
}
