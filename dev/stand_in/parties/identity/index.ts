import { perContext, type StandInParty } from '../../context';
import { HttpError, json, type Router } from '../../http/Router';
import { secretsOf } from '../../issuedSecrets';
import { authorizeRoutes } from './authorizeRoutes';
import { IdentityState } from './IdentityState';
import { tokenRoutes } from './tokenRoutes';
import { expireAccessTokens } from './tokens';

/** The identity provider's state of one stand-in. */
export const identityStateOf = perContext(
  (context) =>
    new IdentityState(context.fixtures, context.state.accountsWithoutProfile, secretsOf(context)),
);

/**
 * Throws instead of returning a refusal: 400 without a string email, 404 for an unknown one. A
 * null body counts as having no email.
 */
function memberOf(state: IdentityState, body: unknown) {
  const email = (body as { email?: unknown } | null)?.email;
  if (typeof email !== 'string') throw new HttpError(400, 'The body needs the member\'s "email"');
  const member = state.memberByEmail(email);
  if (!member) throw new HttpError(404, 'No member has this email');
  return member;
}

function controlRoutes(router: Router, identity: () => IdentityState): void {
  router.post('/__stand-in/identity/expire-access-token', (req) => {
    const state = identity();
    // Signed tokens carry their own expiry, so they are ended early by id: the state hands over
    // the member's ids and expireAccessTokens marks them.
    const ids = state.takeAccessTokenIds(memberOf(state, req.json()).sub);
    expireAccessTokens(ids);
    return json(200, { expired: ids.length });
  });

  router.post('/__stand-in/identity/revoke-refresh-tokens', (req) => {
    const state = identity();
    const member = memberOf(state, req.json());
    return json(200, { revoked: state.revokeRefreshTokens(member.sub) });
  });

  router.get('/__stand-in/identity/password-changes', () => json(200, identity().passwordChanges));

  router.put('/__stand-in/identity/settings', (req) => {
    const { settings } = identity();
    const body = req.json() as Record<string, unknown> | null;
    const seconds = body?.accessTokenLifetimeSeconds;
    // isInteger refuses "60", 1.5 and a missing value; the second test refuses 0 and below.
    if (!Number.isInteger(seconds) || (seconds as number) < 1) {
      throw new HttpError(400, '"accessTokenLifetimeSeconds" must be a whole number of at least 1');
    }
    // Changes the shared settings object in place, so the next token issued uses the new lifetime.
    settings.accessTokenLifetimeSeconds = seconds as number;
    return json(200, settings);
  });
}

/** The identity provider's tenant: hosted login, tokens, user info, password change. */
export const party: StandInParty = {
  name: 'identity',
  reset(context) {
    identityStateOf.renew(context);
  },
  routes(router, context) {
    // Looks the state up on each call; a value kept here would go stale after a reset.
    const identity = () => identityStateOf(context);
    authorizeRoutes(router, identity, context.ledger);
    tokenRoutes(router, context, identity);
    controlRoutes(router, identity);
  },
};
