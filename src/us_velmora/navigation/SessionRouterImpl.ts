import type {
  LoyaltyScreenNames,
  SessionRoute,
  SessionRouter,
} from '@/app_base_loyalty/router/SessionRouter';
import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import { LoginUsPage } from '@/login_us/LoginUsPage';
import { RecoverPasswordUsPage } from '@/recover_password/RecoverPasswordUsPage';
import { SignUpUsPage } from '@/sign_up/SignUpUsPage';

/** The brand's sign-in, sign-up and password-recovery routes. */
export class SessionRouterImpl implements SessionRouter {
  constructor(readonly screenNames: LoyaltyScreenNames) {}

  get loginPage(): SessionRoute {
    return { path: '/login', name: 'Login', Page: LoginUsPage };
  }

  get signUpPage(): SessionRoute {
    return { path: '/sign_up', name: 'Sign Up', Page: SignUpUsPage };
  }

  get recoverPasswordPage(): SessionRoute {
    return { path: '/us/recover_password', name: 'Recover Password', Page: RecoverPasswordUsPage };
  }

  openLoginPage(router: AppRouter = appRouter(), _resetTemplateState = false): void {
    LoginUsPage.open(router);
  }
}
