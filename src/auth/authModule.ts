/*
 * Wires the guest flag and the authentication repository into the service locator and gathers the
 * sign-in exports in one place. Registering builds nothing: a factory runs at the first `get` of
 * its token, so `authInputsToken` has to be registered by then, not before `register`. The
 * repository's factory takes the guest data source from the same locator, so both sides share one
 * instance and with it one stream of changes. The guest data source in turn needs only the
 * key-value store, never the repository.
 */
import type { FeatureModule } from '@/app_shared/ports';

import { authInputsToken, authRepositoryToken, guestDataSourceToken } from './authTokens';
import { GuestDataSource } from './data/datasources/GuestDataSource';
import { createAuthRepository } from './data/repositories/createAuthRepository';

export {
  type AuthInputs,
  authInputsToken,
  authRepositoryToken,
  guestDataSourceToken,
} from './authTokens';
export { authUseCases } from './authUseCases';
export type { GuestDataSource } from './data/datasources/GuestDataSource';
export { iamConfigFromBuild } from './data/providers/iamConfigFromBuild';
export { currentPageLocation } from './data/providers/pageOrigin';
export type { AuthSession } from './domain/entities/AuthSession';
export { AuthFailure } from './domain/failures/AuthFailure';
export type { AuthRepository } from './domain/repositories/AuthRepository';
export { GetAuthSession } from './domain/usecases/session/GetAuthSession';
export { SendPasswordResetEmail } from './domain/usecases/session/SendPasswordResetEmail';
export { SignIn } from './domain/usecases/session/SignIn';
export { SignInWithBrowser } from './domain/usecases/session/SignInWithBrowser';
export { SignUp } from './domain/usecases/session/SignUp';
export { SignUpWithBrowser } from './domain/usecases/session/SignUpWithBrowser';
export { WatchAuthState } from './domain/usecases/session/WatchAuthState';
export { IsGuestUser } from './domain/usecases/session_guest/IsGuestUser';
export { SignInGuest } from './domain/usecases/session_guest/SignInGuest';
export { GetSessionTransferCookieName } from './domain/usecases/session_transfer/GetSessionTransferCookieName';
export { GetSessionTransferDomain } from './domain/usecases/session_transfer/GetSessionTransferDomain';
export { GetSessionTransferToken } from './domain/usecases/session_transfer/GetSessionTransferToken';
export { GetWebInitSessionUrl } from './domain/usecases/session_transfer/GetWebInitSessionUrl';

/**
 * The sign-in data layer, each a lazy single instance: the guest flag and the authentication
 * repository. The root registers the sign-in use cases (`authUseCases`) built on that repository;
 * the platform layer hands this module `AuthInputs`.
 */
export const authModule: FeatureModule = {
  register(gl, platform) {
    gl.registerLazySingleton(
      guestDataSourceToken,
      () => new GuestDataSource(gl.get(authInputsToken).keyValues()),
    );
    // The identity provider from the build's `IAM_CONFIG`; an invalid one throws with its
    // message and so stops start-up.
    gl.registerLazySingleton(authRepositoryToken, () => {
      // Taking the inputs apart calls none of them. The base client and the package information
      // are obtained by the calls below, so a failure in either one surfaces at the first `get` of
      // the repository.
      const { baseClient, packageInfo } = gl.get(authInputsToken);
      // `pageLocation` may be absent; the spread below then leaves `page` out altogether instead
      // of passing it as undefined.
      const { build, identityClient, pageLocation } = platform;
      return createAuthRepository({
        iamConfig: build.iamConfig,
        baseClient: baseClient(),
        packageInfo: packageInfo(),
        identityClient,
        guestDataSource: gl.get(guestDataSourceToken),
        ...(pageLocation ? { page: pageLocation } : {}),
      });
    });
  },
};
