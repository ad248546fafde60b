import type { ComponentType } from 'react';

import { customerBlocToken, useCases } from '@/app_shared/ports';
import { iamConfigFromBuild } from '@/auth/data/providers/iamConfigFromBuild';
import { AuthSession } from '@/auth/domain/entities/AuthSession';
import { AuthTokenSet } from '@/auth/domain/entities/AuthTokenSet';
import { AuthUser } from '@/auth/domain/entities/AuthUser';
import { AuthFailure } from '@/auth/domain/failures/AuthFailure';
import { locator } from '@/core/services/locator/locator';
import { IDENTITY_TIMEOUT_MS } from '@/platform/identity/ExpoIdentityClient';
import type * as SignUpChunk from '@/sign_up/signUpChunk';
import { signUpRepositories } from '@/sign_up/signUpModule';

interface Credentials {
  readonly email: string;
  readonly password: string;
}

/** The stand-in tenant's client, at the page's own origin. */
function tenant(): {
  readonly origin: string;
  readonly clientId: string;
  readonly audience: string;
} {
  const config = JSON.parse(iamConfigFromBuild()) as Record<string, unknown>;
  return {
    origin: window.location.origin,
    clientId: String(config.clientId),
    audience: String(config.audience),
  };
}

async function answerOf(response: Response): Promise<Record<string, unknown>> {
  const body: unknown = await response.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * Posts JSON to the stand-in tenant, given up after the identity client's own time limit (on
 * the page's timers, like the app's calls), so a tenant that never answers ends in an error.
 */
async function postToTenant(path: string, body: unknown): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), IDENTITY_TIMEOUT_MS);
  try {
    return await fetch(`${tenant().origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
  } catch (error) {
    throw controller.signal.aborted
      ? AuthFailure.server('The identity provider did not answer in time')
      : error;
  } finally {
    clearTimeout(timer);
  }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const tokenSet = (accessToken: string, expiresIn?: number) =>
  new AuthTokenSet({
    accessToken,
    refreshToken: '',
    tokenType: 'Bearer',
    issuedAt: new Date(),
    expiresIn,
    claims: {},
  });

/** Makes the account on the stand-in tenant's database sign-up; a taken address answers 409. */
async function signUp({ email, password }: Credentials): Promise<AuthSession> {
  const { clientId } = tenant();
  const response = await postToTenant('/dbconnections/signup', {
    client_id: clientId,
    email,
    password,
  });
  const answer = await answerOf(response);
  if (!response.ok) throw AuthFailure.server(textOf(answer.description), response.status);
  return AuthSession.of(new AuthUser(textOf(answer._id)), tokenSet(''));
}

/** Signs the new account in with its password, for real tokens of the stand-in tenant. */
async function signIn({ email, password }: Credentials): Promise<AuthSession> {
  const { clientId, audience } = tenant();
  const response = await postToTenant('/oauth/token', {
    grant_type: 'password',
    client_id: clientId,
    audience,
    username: email,
    password,
    scope: 'openid',
  });
  const answer = await answerOf(response);
  if (!response.ok) throw AuthFailure.server(textOf(answer.error_description), response.status);
  const expiresIn = typeof answer.expires_in === 'number' ? answer.expires_in : undefined;
  return AuthSession.of(new AuthUser(''), tokenSet(textOf(answer.access_token), expiresIn));
}

/**
 * The wizard with the e-mail-and-password sign-up and sign-in this brand does not offer,
 * done against the stand-in tenant, for the browser tests of its later steps. Everything
 * else is the app's own and talks to the stand-in. Only in gallery builds. The wizard comes
 * from the sign-up chunk, so this chunk shares no module with it (a shared one would move to
 * the common chunk, which loads at start).
 */
export function signUpDoubleRoute({
  SignUpUsBloc,
  SignUpUsPage,
  signUpUseCases,
}: typeof SignUpChunk): ComponentType {
  const createBloc = () => {
    const own = signUpUseCases(signUpRepositories(locator));
    return new SignUpUsBloc({
      signUp: { call: signUp },
      signIn: { call: signIn },
      initCoreAuth: locator.get(useCases.InitCoreAuth.token),
      createExperience: own.createExperience,
      getCustomerInfo: locator.get(useCases.GetCustomerInfo.token),
      getStoresByZipCode: own.getStoresByZipCode,
      verifyPhoneNumber: own.verifyPhoneNumber,
      patchCustomerInfo: locator.get(useCases.PatchCustomerInfo.token),
      sessionLocalDataSource: { clearSessionTokens: async () => undefined },
      customerBloc: locator.get(customerBlocToken),
      hasIdentitySession: () => true,
    });
  };
  return function SignUpDoubleRoute() {
    return <SignUpUsPage phonePrefixes={['1']} createBloc={createBloc} />;
  };
}
