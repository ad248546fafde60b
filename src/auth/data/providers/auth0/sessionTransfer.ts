/*
 * Builds the request for a session-transfer token and reads its answer. The caller posts the body
 * from sessionTransferBody and hands the answer, with the credentials held so far, to
 * sessionTransferTokens. When the answer carries a new refresh token, that token is saved before
 * the token set is returned, because the one just used may no longer work.
 */
import { AuthTokenSet } from '@/auth/domain/entities/AuthTokenSet';
import { AuthFailure } from '@/auth/domain/failures/AuthFailure';
import { textOf } from '@/core/utils/equality/textOf';
import type { Logger } from '@/core/utils/logger/Logger';
import type { IdentityClient, IdentityCredentials } from '@/platform/identity/IdentityClient';

import type { Auth0Config } from './Auth0Config';

const DEFAULT_LIFETIME_SECONDS = 3600;

/** The refresh-token grant for the session-transfer audience. */
export function sessionTransferBody(config: Auth0Config, refreshToken: string) {
  // Without an explicit audience it is built from the domain: a sessionTransferDomain of
  // shop.example gives urn:shop.example:session_transfer.
  return {
    client_id: config.m2mClientId ?? config.clientId,
    grant_type: 'refresh_token',
    audience:
      config.sessionTransferAudience ??
      `urn:${config.sessionTransferDomain ?? config.domain}:session_transfer`,
    refresh_token: refreshToken,
  };
}

/**
 * An absent or null key gives undefined, but a value of another kind throws, and the message names
 * the key without showing the value.
 */
function optionalText(answer: Record<string, unknown>, key: string): string | undefined {
  const value = answer[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error(`"${key}" of the token answer is not a text`);
  return value;
}

/** "expires_in" as given, or its text read as a whole number, else an hour. */
function lenientLifetime(value: unknown): number {
  // "expires_in" of 300 or " 300 " gives 300, while "1.5" or an absent value gives 3600.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) return Number(value.trim());
  return DEFAULT_LIFETIME_SECONDS;
}

/**
 * Used for the returned token set, where an unknown lifetime stays undefined instead of being
 * replaced by an assumed hour.
 */
function strictLifetime(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new Error('"expires_in" of the token answer is not a whole number');
}

/**
 * What the answer is read against: the stored credentials, if there are any, and the refresh token
 * that was sent, which stays in use when the answer brings no new one.
 */
interface TransferContext {
  readonly current: IdentityCredentials | undefined;
  readonly refreshToken: string;
  readonly client: IdentityClient;
  readonly log: Logger;
}

/** Keeps a rotated refresh token in the credentials store, re-creating the credentials when none exist. */
async function keepRotatedRefreshToken(
  answer: Record<string, unknown>,
  tokens: { accessToken: string; refreshToken: string; idToken: string | undefined },
  { current, client, log }: TransferContext,
): Promise<void> {
  if (current) {
    // The stored access token, expiry and scopes stay as they were, because the access token in
    // this answer is meant for the session-transfer audience. A failing save rejects the whole
    // call.
    await client.credentials.save({
      ...current,
      refreshToken: tokens.refreshToken,
      idToken: tokens.idToken ?? current.idToken,
    });
    log.info('session transfer: updated credentialsManager');
    return;
  }
  // Nothing is stored to build on, so the credentials are put together from the answer and a
  // fetched profile. A failure here is only logged, and the caller still gets its token.
  try {
    const user = await client.userProfile(tokens.accessToken);
    const scope = answer.scope;
    await client.credentials.save({
      idToken: tokens.idToken ?? '',
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      expiresAt: new Date(Date.now() + lenientLifetime(answer.expires_in) * 1000),
      scopes: typeof scope === 'string' ? [...new Set(scope.split(' '))] : [],
      user,
      tokenType: optionalText(answer, 'token_type') ?? 'Bearer',
    });
    log.info('session transfer: re-hydrated credentialsManager');
  } catch (error) {
    log.warn(`session transfer: failed to re-hydrate: ${textOf(error)}`);
  }
}

/** Reads the token answer of the session transfer and keeps a rotated refresh token. */
export async function sessionTransferTokens(
  data: unknown,
  context: TransferContext,
): Promise<AuthTokenSet> {
  // Null and lists also have the type "object", so both are ruled out by name before the cast.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error('The token answer has no body');
  }
  const answer = data as Record<string, unknown>;
  const accessToken = optionalText(answer, 'access_token');
  const rotated = optionalText(answer, 'refresh_token');
  const idToken = optionalText(answer, 'id_token') ?? context.current?.idToken;
  if (accessToken === undefined) {
    throw AuthFailure.server('Session transfer token not found in response');
  }
  if (rotated !== undefined) {
    await keepRotatedRefreshToken(answer, { accessToken, refreshToken: rotated, idToken }, context);
  }
  return new AuthTokenSet({
    accessToken,
    refreshToken: rotated ?? context.refreshToken,
    tokenType: optionalText(answer, 'token_type') ?? 'Bearer',
    issuedAt: new Date(),
    expiresIn: strictLifetime(answer.expires_in),
    claims: { id_token: idToken },
  });
}
