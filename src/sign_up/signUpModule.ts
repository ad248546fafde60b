import {
  apiRoutingResolverToken,
  customerBlocToken,
  type FeatureModule,
  httpClientToken,
  repositoryTokens,
  sessionLocalDataSourceToken,
  useCases,
} from '@/app_shared/ports';
import { offRoadModule } from '@/app_shared/router/offRoadModule';
import { authRepositoryToken, authUseCases } from '@/auth/authModule';
import type { ServiceLocator } from '@/core/services/locator/ServiceLocator';

import type { SignUpUseCases } from './signUpData';
import { signUpUsBlocToken } from './signUpTokens';

/** The sign-up wizard, its state holder and the use cases only it runs: one chunk off the start. */
export const signUpChunk = offRoadModule('The sign-up pages', () => import('./signUpChunk'));

/** What the wizard's own use cases run on, from the locator. */
export const signUpRepositories = (gl: ServiceLocator) => ({
  auth: gl.get(authRepositoryToken),
  customer: gl.get(repositoryTokens.customer),
  bff: { resolver: gl.get(apiRoutingResolverToken), http: gl.get(httpClientToken) },
});

/**
 * The wizard's registration: its state holder, new at every read. The brand layer makes it, in
 * its place among the brand's registrations.
 */
export const signUpModule = {
  register(gl: ServiceLocator): void {
    // The wizard's own use cases, built once, when it first opens.
    let own: SignUpUseCases | undefined;
    const use = (): SignUpUseCases =>
      (own ??= signUpChunk.get().signUpUseCases(signUpRepositories(gl)));
    gl.registerFactory(
      signUpUsBlocToken,
      () =>
        new (signUpChunk.get().SignUpUsBloc)({
          signUp: use().signUp,
          signIn: gl.get(authUseCases.SignIn.token),
          initCoreAuth: gl.get(useCases.InitCoreAuth.token),
          createExperience: use().createExperience,
          getCustomerInfo: gl.get(useCases.GetCustomerInfo.token),
          getStoresByZipCode: use().getStoresByZipCode,
          verifyPhoneNumber: use().verifyPhoneNumber,
          patchCustomerInfo: gl.get(useCases.PatchCustomerInfo.token),
          sessionLocalDataSource: gl.get(sessionLocalDataSourceToken),
          customerBloc: gl.get(customerBlocToken),
          hasIdentitySession: () => gl.get(authRepositoryToken).currentSession !== undefined,
        }),
    );
  },
} satisfies FeatureModule;
