import {
  type CryptoKey,
  exportJWK,
  generateKeyPair,
  type JWK,
  type JWTPayload,
  jwtVerify,
  SignJWT,
} from 'jose';

import { randomId } from './IdentityState';

const ALGORITHM = 'ES256';
const KEY_ID = 'stand-in-identity-1';

interface KeyPair {
  publicKey: CryptoKey;
  privateKey: CryptoKey;
}

// One signing key per process, so every party of every stand-in in it can verify.
let keys: Promise<KeyPair> | undefined;
const signingKeys = (): Promise<KeyPair> => (keys ??= generateKeyPair(ALGORITHM));

/** Access tokens the control interface expired before their time, by token id. */
const expiredEarly = new Set<string>();

export interface AccessTokenClaims {
  readonly sub: string;
  readonly email: string;
  readonly scope: string;
  /** Audiences of the token: the API audience (and the user-info address), or a session-transfer urn. */
  readonly audience: readonly string[];
  readonly clientId: string;
  readonly expiresAt: Date;
}

export class AccessTokenError extends Error {
  constructor(
    readonly reason: 'expired' | 'invalid',
    message: string,
  ) {
    super(message);
    this.name = 'AccessTokenError';
  }
}

export interface AccessTokenRequest {
  issuer: string;
  sub: string;
  email: string;
  clientId: string;
  scope: string;
  audience: readonly string[];
  lifetimeSeconds: number;
}

/** A signed access token and its id (to expire it early). */
export async function signAccessToken(
  request: AccessTokenRequest,
): Promise<{ token: string; id: string }> {
  const { privateKey } = await signingKeys();
  const jti = randomId(12);
  const token = await new SignJWT({
    scope: request.scope,
    azp: request.clientId,
    email: request.email,
  })
    .setProtectedHeader({ alg: ALGORITHM, kid: KEY_ID, typ: 'at+jwt' })
    .setIssuer(request.issuer)
    .setSubject(request.sub)
    .setAudience([...request.audience])
    .setJti(jti)
    .setIssuedAt()
    .setExpirationTime(`${request.lifetimeSeconds}s`)
    .sign(privateKey);
  return { token, id: jti };
}

export interface IdTokenRequest {
  issuer: string;
  sub: string;
  email: string;
  name: string;
  clientId: string;
  lifetimeSeconds: number;
}

export async function signIdToken(request: IdTokenRequest): Promise<string> {
  const { privateKey } = await signingKeys();
  return new SignJWT({ email: request.email, email_verified: true, name: request.name })
    .setProtectedHeader({ alg: ALGORITHM, kid: KEY_ID, typ: 'JWT' })
    .setIssuer(request.issuer)
    .setSubject(request.sub)
    .setAudience(request.clientId)
    .setIssuedAt()
    .setExpirationTime(`${request.lifetimeSeconds}s`)
    .sign(privateKey);
}

/** Makes these access tokens count as expired from now on. */
export function expireAccessTokens(ids: Iterable<string>): void {
  for (const id of ids) expiredEarly.add(id);
}

const textClaim = (payload: JWTPayload, name: string): string => {
  const value = payload[name];
  return typeof value === 'string' ? value : '';
};

/**
 * Checks an access token this identity provider issued: signature, expiry (also an
 * expiry forced through the control interface) and, when given, the audience.
 */
export async function verifyAccessToken(
  token: string,
  options: { audience?: string } = {},
): Promise<AccessTokenClaims> {
  const { publicKey } = await signingKeys();
  let payload: JWTPayload;
  try {
    ({ payload } = await jwtVerify(token, publicKey, {
      algorithms: [ALGORITHM],
      typ: 'at+jwt',
      audience: options.audience,
    }));
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code === 'ERR_JWT_EXPIRED')
      throw new AccessTokenError('expired', 'The access token has expired');
    throw new AccessTokenError('invalid', 'The access token is not valid');
  }
  if (payload.jti !== undefined && expiredEarly.has(payload.jti)) {
    throw new AccessTokenError('expired', 'The access token has expired');
  }
  const audience = payload.aud;
  return {
    sub: payload.sub ?? '',
    email: textClaim(payload, 'email'),
    scope: textClaim(payload, 'scope'),
    audience: audience === undefined ? [] : Array.isArray(audience) ? audience : [audience],
    clientId: textClaim(payload, 'azp'),
    expiresAt: new Date((payload.exp ?? 0) * 1000),
  };
}

export async function publicJwks(): Promise<{ keys: JWK[] }> {
  const { publicKey } = await signingKeys();
  const jwk = await exportJWK(publicKey);
  return { keys: [{ ...jwk, kid: KEY_ID, alg: ALGORITHM, use: 'sig' }] };
}
