/*
 * Issues and checks tokens for the app. The token endpoint turns each kind of grant into one
 * common Grant or a refusal, and tokenAnswer makes the tokens from it, so the grant types differ
 * only in how they prove who the member is. Codes and refresh tokens are spent through the shared
 * IdentityState, which also keeps the ids of issued access tokens so they can be expired early.
 * The remaining routes serve user info, database sign-up, password-change requests, the public
 * keys and the discovery document.
 */
import { createHash } from 'node:crypto';

import type { StandInContext } from '../../context';
import type { Router, StandInRequest, StandInResponse } from '../../http/Router';
import type { IdentityState } from './IdentityState';
import {
  AccessTokenError,
  publicJwks,
  signAccessToken,
  signIdToken,
  verifyAccessToken,
} from './tokens';

/**
 * Matches the whole string, with at least one character between "urn:" and ":session_transfer".
 */
const SESSION_TRANSFER_AUDIENCE = /^urn:.+:session_transfer$/;

const oauthError = (status: number, error: string, description: string): StandInResponse => ({
  status,
  body: { error, error_description: description },
});

/** Token requests come as a form (the app's SDK) or as JSON (the tenant calls). */
function bodyReader(req: StandInRequest): (name: string) => string | undefined {
  // A request without a content type is read as a form.
  const isJson = (req.headers['content-type'] ?? '').includes('application/json');
  if (isJson) {
    const body = req.json();
    // A JSON body of null or a bare value reads as empty, so every field counts as missing.
    const record =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    // Values that are not strings count as missing too, so a numeric code reads as undefined.
    return (name) => (typeof record[name] === 'string' ? record[name] : undefined);
  }
  const form = req.form();
  return (name) => form.get(name) ?? undefined;
}

/**
 * Gives the same unpadded base64url form as the code_challenge stored by /authorize, so the two
 * compare as plain strings.
 */
const pkceChallengeOf = (verifier: string): string =>
  createHash('sha256').update(verifier).digest('base64url');

interface Grant {
  sub: string;
  clientId: string;
  scope: string;
  /** The API audience the member's refresh tokens belong to. */
  audience: string;
  /** The audience of the access token to issue (a session-transfer urn, or the API). */
  tokenAudience: string;
}

async function tokenAnswer(
  state: IdentityState,
  context: StandInContext,
  grant: Grant,
): Promise<StandInResponse> {
  // The grant holds only the member's sub; email and name are read now, so the tokens carry
  // current values.
  const member = state.memberBySub(grant.sub);
  if (!member) return oauthError(400, 'invalid_grant', 'The member no longer exists');
  // Must equal the issuer in the discovery document, closing slash included.
  const issuer = `${context.origin()}/`;
  // Dropping empty parts lets "openid  email", with two spaces, read as two scopes.
  const scopes = grant.scope.split(' ').filter((scope) => scope !== '');
  const sessionTransfer = SESSION_TRANSFER_AUDIENCE.test(grant.tokenAudience);
  const lifetime = sessionTransfer
    ? state.settings.sessionTransferTokenLifetimeSeconds
    : state.settings.accessTokenLifetimeSeconds;
  // An API token also names the user-info address as an audience; a session-transfer token names
  // its urn alone.
  const audience = sessionTransfer
    ? [grant.tokenAudience]
    : [grant.tokenAudience, `${context.origin()}/userinfo`];
  const access = await signAccessToken({
    issuer,
    sub: member.sub,
    email: member.email,
    clientId: grant.clientId,
    scope: grant.scope,
    audience,
    lifetimeSeconds: lifetime,
  });
  // Without this note the control interface could not find the token to expire it early.
  state.noteAccessToken(member.sub, access.id);
  state.secrets.note('access token', access.token);
  const body: Record<string, unknown> = {
    access_token: access.token,
    token_type: 'Bearer',
    expires_in: lifetime,
    scope: grant.scope,
  };
  if (scopes.includes('openid')) {
    body.id_token = await signIdToken({
      issuer,
      sub: member.sub,
      email: member.email,
      name: member.name,
      clientId: grant.clientId,
      lifetimeSeconds: 36000,
    });
    state.secrets.note('id token', body.id_token as string);
  }
  // The new refresh token keeps the API audience, not tokenAudience. After a session-transfer
  // request the member can therefore still refresh for API tokens.
  if (scopes.includes('offline_access')) {
    body.refresh_token = state.issueRefreshToken({
      sub: member.sub,
      clientId: grant.clientId,
      scope: grant.scope,
      audience: grant.audience,
    });
  }
  return { status: 200, body };
}

function codeGrant(
  state: IdentityState,
  read: (name: string) => string | undefined,
): Grant | StandInResponse {
  // The code is taken before anything is checked, so an attempt that fails below does not leave it
  // for another try.
  const issued = state.takeCode(read('code') ?? '');
  if (!issued || issued.clientId !== read('client_id')) {
    return oauthError(400, 'invalid_grant', 'Invalid authorization code');
  }
  // Compared as plain strings: even an added closing slash is a mismatch.
  if (issued.redirectUri !== read('redirect_uri')) {
    return oauthError(
      400,
      'invalid_grant',
      'The redirect_uri does not match the authorisation request',
    );
  }
  const verifier = read('code_verifier') ?? '';
  state.secrets.note('code verifier', verifier);
  // The pattern comes first, so a verifier of 42 characters fails even if its hash matches.
  if (
    !/^[A-Za-z0-9._~-]{43,128}$/.test(verifier) ||
    pkceChallengeOf(verifier) !== issued.codeChallenge
  ) {
    return oauthError(400, 'invalid_grant', 'Failed to verify code verifier');
  }
  // Here the access token is always for the audience the login was started with.
  return { ...issued, tokenAudience: issued.audience };
}

function refreshGrant(
  state: IdentityState,
  read: (name: string) => string | undefined,
): Grant | StandInResponse {
  const requested = read('audience');
  // Spent before the checks below, so a refused request uses up the token as well. A successful
  // one gets its replacement from tokenAnswer.
  const grant = state.spendRefreshToken(read('refresh_token') ?? '');
  if (!grant || grant.clientId !== read('client_id')) {
    return oauthError(403, 'invalid_grant', 'Unknown or invalid refresh token.');
  }
  const tokenAudience = requested ?? grant.audience;
  // A refresh may ask for the grant's own audience or any session-transfer urn; another API
  // address answers 403.
  if (tokenAudience !== grant.audience && !SESSION_TRANSFER_AUDIENCE.test(tokenAudience)) {
    return oauthError(403, 'access_denied', `Service not found: ${tokenAudience}`);
  }
  return { ...grant, tokenAudience };
}

function bearerOf(req: StandInRequest): string {
  const header = req.headers.authorization ?? '';
  // The scheme matches in any letter case. A missing or different header gives '', which then
  // fails verification and ends as a 401.
  return /^Bearer\s+(.+)$/i.exec(header)?.[1] ?? '';
}

function passwordGrant(
  state: IdentityState,
  read: (name: string) => string | undefined,
): Grant | StandInResponse {
  state.noteCredentials(read('username') ?? '', read('password') ?? '');
  const member = state.memberWithPassword(read('username') ?? '', read('password') ?? '');
  if (!member) return oauthError(403, 'invalid_grant', 'Wrong email or password.');
  const audience = read('audience') ?? state.settings.audience;
  // Both audiences are the same here, so later refreshes stay with the audience of this request.
  return {
    sub: member.sub,
    clientId: read('client_id') ?? '',
    scope: read('scope') ?? 'openid',
    audience,
    tokenAudience: audience,
  };
}

/** Token endpoint, user info, password change and the public keys. */
export function tokenRoutes(
  router: Router,
  context: StandInContext,
  identity: () => IdentityState,
): void {
  router.post('/oauth/token', async (req) => {
    const state = identity();
    const read = bodyReader(req);
    // Checked before the grant is read, so a request from an unknown client does not spend a code
    // or refresh token.
    if (!state.client(read('client_id')))
      return oauthError(401, 'invalid_client', 'Unknown client');
    const grantType = read('grant_type');
    // Each branch gives either a Grant or a finished refusal.
    const grant =
      grantType === 'authorization_code'
        ? codeGrant(state, read)
        : grantType === 'refresh_token'
          ? refreshGrant(state, read)
          : grantType === 'password'
            ? passwordGrant(state, read)
            : oauthError(
                400,
                'unsupported_grant_type',
                `Unsupported grant type: ${grantType ?? ''}`,
              );
    // Only a response has a status field, so Grant must not gain one: it would be sent as the
    // answer and no tokens would be issued.
    return 'status' in grant ? grant : tokenAnswer(state, context, grant);
  });

  router.get('/userinfo', async (req) => {
    try {
      const claims = await verifyAccessToken(bearerOf(req));
      const member = identity().memberBySub(claims.sub);
      if (!member) return oauthError(401, 'invalid_token', 'Unknown member');
      return {
        status: 200,
        body: { sub: member.sub, email: member.email, email_verified: true, name: member.name },
      };
    } catch (error) {
      // Only the messages of AccessTokenError reach the caller, so an expired token can be told
      // from an invalid one; other errors become "Invalid token".
      const message = error instanceof AccessTokenError ? error.message : 'Invalid token';
      return {
        ...oauthError(401, 'invalid_token', message),
        headers: { 'www-authenticate': `Bearer error="invalid_token"` },
      };
    }
  });

  /** A database-connection request: its body and e-mail, or the refusal of an unknown client. */
  const connectionRequest = (req: StandInRequest) => {
    const state = identity();
    const read = bodyReader(req);
    // The refusal is returned, not thrown, so each caller must test it before acting on the rest.
    const refused = state.client(read('client_id'))
      ? undefined
      : oauthError(400, 'invalid_request', 'Unknown client');
    return { state, read, email: read('email')?.trim() ?? '', refused };
  };

  // The database sign-up: makes the account; the member then signs in for tokens.
  router.post('/dbconnections/signup', (req) => {
    const { state, read, email, refused } = connectionRequest(req);
    if (refused) return refused;
    const password = read('password') ?? '';
    state.noteCredentials(email, password);
    // Runs before signUpProblem, so a taken address answers 409 even when the password is
    // unacceptable too.
    if (state.memberByEmail(email)) {
      return {
        status: 409,
        body: { code: 'user_exists', description: 'The user already exists.' },
      };
    }
    const problem = state.signUpProblem(email, password);
    if (problem) return { status: 400, body: { code: 'invalid_signup', description: problem } };
    const member = state.addMember(email, password);
    // Recorded only once the account exists; refused sign-ups leave no entry.
    context.ledger.record(req, {
      kind: 'identity account',
      member: member.sub,
      identity: { email },
    });
    return { status: 200, body: { _id: member.sub, email: member.email, email_verified: false } };
  });

  router.post('/dbconnections/change_password', (req) => {
    const { state, read, email, refused } = connectionRequest(req);
    if (refused) return refused;
    if (email === '') return oauthError(400, 'invalid_request', 'An email is required');
    state.secrets.note('e-mail', email);
    // Only the request is kept, for the control interface to list; no password changes here. No
    // member is looked up either, so an unknown address gets the same answer.
    state.passwordChanges.push({
      clientId: read('client_id') ?? '',
      email,
      connection: read('connection') ?? '',
      requestedAt: new Date().toISOString(),
    });
    // The entry names the member by email because no sub is at hand.
    context.ledger.record(req, { kind: 'recovery e-mail', member: email, identity: { email } });
    return { status: 200, body: "We've just sent you an email to reset your password." };
  });

  router.get('/.well-known/jwks.json', async () => ({ status: 200, body: await publicJwks() }));

  router.get('/.well-known/openid-configuration', () => {
    const origin = context.origin();
    return {
      status: 200,
      body: {
        issuer: `${origin}/`,
        authorization_endpoint: `${origin}/authorize`,
        token_endpoint: `${origin}/oauth/token`,
        userinfo_endpoint: `${origin}/userinfo`,
        jwks_uri: `${origin}/.well-known/jwks.json`,
        end_session_endpoint: `${origin}/v2/logout`,
        response_types_supported: ['code'],
        code_challenge_methods_supported: ['S256'],
        grant_types_supported: ['authorization_code', 'refresh_token', 'password'],
      },
    };
  });
}
