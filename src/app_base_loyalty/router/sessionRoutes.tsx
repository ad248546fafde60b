/*
 * Puts the session router's login, sign-up and password recovery pages behind route components,
 * with the router taken from the surrounding scope.
 */
import { useMemo } from 'react';

import { useRouterScope } from '@/app_shared/router/RouterScope';

/** "/login", as the brand's session router builds it. */
export function SessionLoginRoute() {
  const { sessionRouter } = useRouterScope();
  // Reading the page once per router keeps Page the same component type between renders; a new
  // type would make React remount it and lose its state.
  const { Page } = useMemo(() => sessionRouter.loginPage, [sessionRouter]);
  return <Page />;
}

/** "/sign_up". */
export function SessionSignUpRoute() {
  const { sessionRouter } = useRouterScope();
  const { Page } = useMemo(() => sessionRouter.signUpPage, [sessionRouter]);
  return <Page />;
}

/** "/us/recover_password". */
export function SessionRecoverPasswordRoute() {
  const { sessionRouter } = useRouterScope();
  const { Page } = useMemo(() => sessionRouter.recoverPasswordPage, [sessionRouter]);
  return <Page />;
}
