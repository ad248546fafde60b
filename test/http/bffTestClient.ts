import { identityToken } from '@dev/stand_in/parties/bff/testing';

import { accountContentApi } from '@/core/data/api/BffAccountContentApi';
import { countryApi } from '@/core/data/api/BffCountryApi';
import { dietaryPreferencesApi } from '@/core/data/api/BffDietaryPreferencesApi';
import { marketingPreferencesApi } from '@/core/data/api/BffMarketingPreferencesApi';
import { BffModule } from '@/core/data/api/BffModule';
import { sessionApi } from '@/core/data/api/BffSessionApi';
import { subscriptionsApi } from '@/core/data/api/BffSubscriptionsApi';
import { walletLedgerApi } from '@/core/data/api/BffWalletLedgerApi';
import { ApiRoutingResolver } from '@/core/data/api/routing/ApiRoutingResolver';
import { createSharedStages } from '@/core/data/interceptors/createSharedStages';
import {
  createBaseHttpClient,
  createMainHttpClient,
} from '@/core/data/interceptors/interceptorChain';
import type { HttpRequest } from '@/core/services/http/HttpRequest';

import { fakeStageDependencies } from './fakeStageDependencies';
import { nodeTransport, standInCall } from './nodeTransport';

/** The BFF token of a member, from init-session with an identity token of the stand-in. */
export async function bffTokenOf(origin: string, email = 'ana@example.com'): Promise<string> {
  const answer = await standInCall(
    origin,
    'POST',
    '/v1/auth/init-session',
    { accessToken: await identityToken(email) },
    { 'x-api-key': origin },
  );
  // `standInCall` resolves on every status, so without this check a refusal would only show up
  // later as a missing token.
  if (answer.status !== 200) throw new Error(`init-session answered ${answer.status}`);
  return (answer.data as { externalToken: string }).externalToken;
}

/**
 * Every BFF client (the off-road pages' own ones too) on the full chain against a stand-in at `origin` (its default host), the
 * member's token as the stored one; each request that left the chain is kept in `sent`.
 */
export function bffClientsFor(origin: string, token: () => string | undefined) {
  const sent: HttpRequest[] = [];
  const transport = nodeTransport();
  const recording = {
    send: (request: HttpRequest) => {
      // Copied before sending, so a request that then fails is listed too and later changes to its
      // headers don't alter the entry.
      sent.push({ ...request, headers: { ...request.headers } });
      return transport.send(request);
    },
  };
  const deps = fakeStageDependencies(origin, {
    appConfig: {},
    sessionTokens: {
      // Calls `token` at each lookup, so a test can swap the token between requests; `undefined`
      // means no stored session, not a session with an empty token.
      getSessionTokens: async () => {
        const accessToken = token();
        return accessToken === undefined ? undefined : { accessToken };
      },
    },
  });
  const shared = createSharedStages(deps);
  const base = () => createBaseHttpClient(recording, shared);
  const resolver = new ApiRoutingResolver(origin);
  const main = createMainHttpClient(base());
  const clients = {
    ...BffModule.clients(resolver, main, base),
    bffWalletLedgerApi: walletLedgerApi(resolver, main),
    bffCountryApi: countryApi(resolver, main),
    bffSubscriptionsApi: subscriptionsApi(resolver, main),
    bffMarketingPreferencesApi: marketingPreferencesApi(resolver, main),
    bffDietaryPreferencesApi: dietaryPreferencesApi(resolver, main),
    bffSessionApi: sessionApi(resolver, base()),
    bffAccountContentApi: accountContentApi(resolver, main),
  };
  return { clients, sent };
}
