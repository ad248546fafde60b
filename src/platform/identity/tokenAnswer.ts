import {
  type IdentityCredentials,
  IdentityError,
  type IdentityUserProfile,
} from './IdentityClient';

function base64UrlDecode(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
  return new TextDecoder().decode(Uint8Array.from(binary, (char) => char.charCodeAt(0)));
}

/** The claims of a JSON web token, read without checking its signature. */
export function decodeJwtPayload(token: string): Record<string, unknown> {
  const payload = token.split('.')[1];
  try {
    const claims: unknown = JSON.parse(base64UrlDecode(payload ?? ''));
    if (typeof claims === 'object' && claims !== null && !Array.isArray(claims)) {
      return claims as Record<string, unknown>;
    }
  } catch {
    // reported below
  }
  throw new IdentityError('invalid_id_token', 'The identity token cannot be read');
}

export function profileOf(claims: unknown): IdentityUserProfile {
  const sub = (claims as { sub?: unknown } | null)?.sub;
  if (typeof sub !== 'string') {
    throw new IdentityError('invalid_profile', 'The user profile has no subject');
  }
  return { ...(claims as Record<string, unknown>), sub };
}

const text = (record: Record<string, unknown>, key: string): string | undefined => {
  const value = record[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

export interface TokenAnswerContext {
  /** When the answer arrived, in milliseconds. */
  readonly receivedAt: number;
  /** Scopes to assume when the answer names none. */
  readonly requestedScopes: readonly string[];
  /** The refresh token to keep when the answer carries no new one. */
  readonly refreshToken?: string;
  /** Asks the tenant for the profile when the answer holds no identity token. */
  readonly profile: (accessToken: string) => Promise<IdentityUserProfile>;
}

/** Credentials from the token endpoint's answer (code exchange or renewal). */
export async function credentialsFromTokenAnswer(
  answer: unknown,
  context: TokenAnswerContext,
): Promise<IdentityCredentials> {
  const record = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<
    string,
    unknown
  >;
  const accessToken = text(record, 'access_token');
  const expiresIn = record.expires_in;
  if (!accessToken || typeof expiresIn !== 'number' || !Number.isFinite(expiresIn)) {
    throw new IdentityError(
      'invalid_token_answer',
      'The token answer lacks an access token or its lifetime',
    );
  }
  const idToken = text(record, 'id_token') ?? '';
  const scope = text(record, 'scope');
  return {
    idToken,
    accessToken,
    refreshToken: text(record, 'refresh_token') ?? context.refreshToken,
    expiresAt: new Date(context.receivedAt + expiresIn * 1000),
    scopes: scope ? scope.split(' ').filter((item) => item !== '') : [...context.requestedScopes],
    user: idToken ? profileOf(decodeJwtPayload(idToken)) : await context.profile(accessToken),
    tokenType: text(record, 'token_type') ?? 'Bearer',
  };
}
