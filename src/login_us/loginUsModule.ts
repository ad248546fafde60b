import {
  appLocalizationBlocToken,
  customerBlocToken,
  type FeatureModule,
  signOutSequenceToken,
  useCases,
} from '@/app_shared/ports';
import { offRoadModule } from '@/app_shared/router/offRoadModule';
import { authUseCases } from '@/auth/authModule';
import type { ServiceLocator } from '@/core/services/locator/ServiceLocator';

import { LoginUsBloc } from './bloc/LoginUsBloc';
import { RootLoginUs } from './bloc/rootLoginUs';
import { loginUsBlocToken } from './loginUsTokens';
import { showLoginFailure } from './screens/showLoginFailure';

export { loginUsBlocToken } from './loginUsTokens';

/** The login page: a signed-in member's start does not draw it. */
export const loginChunk = offRoadModule('The login page', () => import('./loginUsChunk'));

/** The sign-in state holder: a new one at every read, for the sign-in page and the root. */
export const loginUsModule: FeatureModule = {
  register(gl) {
    gl.registerFactory(
      loginUsBlocToken,
      () =>
        new LoginUsBloc({
          signIn: gl.get(authUseCases.SignIn.token),
          initCoreAuth: gl.get(useCases.InitCoreAuth.token),
          customerBloc: gl.get(customerBlocToken),
          signInWithBrowser: gl.get(authUseCases.SignInWithBrowser.token),
          signUpWithBrowser: gl.get(authUseCases.SignUpWithBrowser.token),
          signInGuest: gl.get(authUseCases.SignInGuest.token),
          signOut: gl.get(signOutSequenceToken),
        }),
    );
  },
};

/** The root's one sign-in state holder, which the guest gates drive; it fails as the page does. */
export const rootLoginOf = (gl: ServiceLocator): RootLoginUs =>
  new RootLoginUs(
    () => gl.get(loginUsBlocToken),
    () => showLoginFailure(gl.get(appLocalizationBlocToken).state.translations),
  );
