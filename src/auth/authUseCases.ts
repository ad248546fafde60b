import { caseOn } from '@/app_shared/dependencies/useCases';

import { authRepositoryToken as auth } from './authTokens';
import { SignIn } from './domain/usecases/session/SignIn';
import { SignInWithBrowser } from './domain/usecases/session/SignInWithBrowser';
import { SignUpWithBrowser } from './domain/usecases/session/SignUpWithBrowser';
import { IsGuestUser } from './domain/usecases/session_guest/IsGuestUser';
import { SignInGuest } from './domain/usecases/session_guest/SignInGuest';

/** The sign-in use cases, each built on the authentication repository. */
export const authUseCases = {
  SignInGuest: caseOn('SignInGuest', SignInGuest, auth),
  IsGuestUser: caseOn('IsGuestUser', IsGuestUser, auth),
  SignIn: caseOn('SignIn', SignIn, auth),
  SignInWithBrowser: caseOn('SignInWithBrowser', SignInWithBrowser, auth),
  SignUpWithBrowser: caseOn('SignUpWithBrowser', SignUpWithBrowser, auth),
};
