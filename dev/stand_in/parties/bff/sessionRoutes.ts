import type { StandInContext } from '../../context';
import { HttpError, json, type Router } from '../../http/Router';
import { bffRoute, jsonObject, ok, V1 } from './bffRoute';
import type { BffState } from './BffState';
import { checkApiKey } from './guard';
import { type IdentityClaims, readJwtClaims } from './identityTokens';

/** The member an identity-provider access token speaks for, or undefined when it is refused. */
export function memberOfIdentityToken(token: string): string | undefined {
  const claims: IdentityClaims | undefined = readJwtClaims(token);
  if (!claims) return undefined;
  if (typeof claims.exp === 'number' && claims.exp * 1000 < Date.now()) return undefined;
  const key = typeof claims.email === 'string' ? claims.email : claims.sub;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

export function sessionRoutes(router: Router, state: BffState, context: StandInContext): void {
  // Exchanges the identity provider's access token for the BFF's own bearer token.
  router.post(`${V1}/auth/init-session`, (req) => {
    checkApiKey(req, context);
    const { accessToken } = jsonObject(req);
    if (typeof accessToken !== 'string') throw new HttpError(400, '"accessToken" must be a text');
    const member = memberOfIdentityToken(accessToken);
    if (member === undefined) throw new HttpError(401, 'Unauthorized');
    state.member(member);
    return ok({ externalToken: state.sessions.issue(member) });
  });

  router.post(
    `${V1}/session-manager/access-key`,
    bffRoute(state, context, 'public', ({ req, member }) => {
      const { email } = jsonObject(req);
      if (typeof email !== 'string' || !email.includes('@')) {
        throw new HttpError(400, '"email" must be an e-mail address');
      }
      member?.state.accessKeyRequests.push(email);
      return ok();
    }),
  );

  // Control: reject a member's current BFF tokens (every member's when none is named).
  router.post('/__stand-in/bff/expire-token', (req) => {
    const body = req.bodyText.trim() === '' ? {} : jsonObject(req);
    const member = body.email ?? body.member;
    if (member !== undefined && typeof member !== 'string') {
      throw new HttpError(400, '"email" must be a text');
    }
    return json(200, { expired: state.sessions.expire(member) });
  });
}
