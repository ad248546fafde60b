/** The claims of an identity-provider access token the BFF accepts at init-session. */
export interface IdentityClaims {
  readonly sub?: string;
  readonly email?: string;
  readonly [claim: string]: unknown;
}

function decodeSegment(segment: string): unknown {
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8')) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The claims of a well-formed JWT (three base64url parts, a JSON object payload), or undefined.
 * The signature is not checked here.
 */
export function readJwtClaims(token: string): IdentityClaims | undefined {
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((part) => !/^[A-Za-z0-9_-]*$/.test(part))) return undefined;
  const header = decodeSegment(parts[0] as string);
  const payload = decodeSegment(parts[1] as string);
  const isObject = (value: unknown) =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
  return isObject(header) && isObject(payload) ? (payload as IdentityClaims) : undefined;
}
