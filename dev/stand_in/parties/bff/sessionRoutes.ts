import type { StandInContext } from '../../context';
import { HttpError, json, type Router } from '../../http/Router';
import { secretsOf } from '../../issuedSecrets';
import { identityStateOf } from '../identity';
import { verifyAccessToken } from '../identity/tokens';
import { bffRoute, jsonObject, ok, V1 } from './bffRoute';
import type { BffState } from './BffState';
import { checkApiKey } from './guard';

/**
 * The member an identity-provider access token speaks for (its e-mail), or undefined when the
 * token is not one the stand-in identity provider signed for the API, or has expired.
 */
export async function memberOfIdentityToken(
  token: string,
  context: StandInContext,
): Promise<string | undefined> {
  try {
    const claims = await verifyAccessToken(token, {
      audience: identityStateOf(context).settings.audience,
    });
    return claims.email || claims.sub || undefined;
  } catch {
    return undefined;
  }
}

export function sessionRoutes(router: Router, state: BffState, context: StandInContext): void {
  // Exchanges the identity provider's access token for the BFF's own bearer token.
  router.post(`${V1}/auth/init-session`, async (req) => {
    checkApiKey(req, context);
    const { accessToken } = jsonObject(req);
    if (typeof accessToken !== 'string') throw new HttpError(400, '"accessToken" must be a text');
    const member = await memberOfIdentityToken(accessToken, context);
    if (member === undefined) throw new HttpError(401, 'Unauthorized');
    state.member(member);
    const externalToken = state.sessions.issue(member);
    secretsOf(context).note('backend token', externalToken);
    return ok({ externalToken });
  });

  router.post(
    `${V1}/session-manager/access-key`,
    bffRoute(state, context, 'public', ({ req, member }) => {
      const { email } = jsonObject(req);
      if (typeof email !== 'string' || !email.includes('@')) {
        throw new HttpError(400, '"email" must be an e-mail address');
      }
      secretsOf(context).note('e-mail', email);
      member?.state.accessKeyRequests.push(email);
      context.ledger.record(req, {
        kind: 'access-key e-mail',
        member: member?.key ?? '',
        identity: { email },
      });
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
