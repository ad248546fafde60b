import { lazyPage } from '@/app_shared/router/lazyPage';
import type {
  LoyaltyScreenNames,
  SessionRoute,
  SessionRouter,
} from '@/app_shared/router/SessionRouter';
import type { SignInBaseClickEvent } from '@/core/analytics/events';
import type { BaseEventEmitter } from '@/core/analytics/sinks/BaseEventEmitter';
import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import type { LoginUsBloc } from '@/login_us/bloc/LoginUsBloc';
import { loginChunk } from '@/login_us/loginUsModule';
import { openLogin } from '@/login_us/loginUsRoutes';
import type { RecoverPasswordUsBloc } from '@/recover_password/bloc/RecoverPasswordUsBloc';
import { recoverPasswordChunk } from '@/recover_password/recoverPasswordModule';
import type { SignUpUsBloc } from '@/sign_up/bloc/SignUpUsBloc';
import { signUpChunk } from '@/sign_up/signUpModule';

/** What the session routes take from the service locator when their pages open. */
export interface SessionRouteInputs {
  readonly loginBloc: () => LoginUsBloc;
  readonly signInClickSink: () => BaseEventEmitter<SignInBaseClickEvent>;
  readonly recoverPasswordBloc: () => RecoverPasswordUsBloc;
  readonly signUpBloc: () => SignUpUsBloc;
  /** The build's phone dial prefixes. */
  readonly phonePrefixes: readonly string[];
  /** The brand's Guest Care contact form. */
  readonly openContactForm: () => void;
  /** The login logo's five-second press. */
  readonly enableNetworkInspector?: () => void;
}

/**
 * What stands in for the login page while its chunk loads: nothing, on the page's background.
 * The splash hands over only once the chunk is there (`openLoginPage`).
 */
const Blank = () => null;

/** The brand's sign-in, sign-up and password-recovery routes. */
export class SessionRouterImpl implements SessionRouter {
  private readonly loginRoute: SessionRoute;
  private readonly recoverPasswordRoute: SessionRoute;
  private readonly signUpRoute: SessionRoute;

  constructor(
    readonly screenNames: LoyaltyScreenNames,
    inputs: SessionRouteInputs,
  ) {
    this.loginRoute = {
      path: '/login',
      name: 'Login',
      Page: lazyPage(
        loginChunk,
        ({ LoginUsPage }) =>
          LoginUsPage.bound({
            createBloc: inputs.loginBloc,
            signInClickSink: inputs.signInClickSink,
            enableNetworkInspector: inputs.enableNetworkInspector,
          }),
        Blank,
        { drawsHtml: false },
      ),
    };
    this.signUpRoute = {
      path: '/sign_up',
      name: 'Sign Up',
      Page: lazyPage(signUpChunk, ({ SignUpUsPage }) =>
        SignUpUsPage.bound({ phonePrefixes: inputs.phonePrefixes, createBloc: inputs.signUpBloc }),
      ),
    };
    this.recoverPasswordRoute = {
      path: '/us/recover_password',
      name: 'Recover Password',
      Page: lazyPage(recoverPasswordChunk, ({ RecoverPasswordUsPage }) =>
        RecoverPasswordUsPage.bound({
          createBloc: inputs.recoverPasswordBloc,
          openLogin: () => this.openLoginPage(),
          openContactForm: inputs.openContactForm,
        }),
      ),
    };
  }

  get loginPage(): SessionRoute {
    return { ...this.loginRoute };
  }

  get signUpPage(): SessionRoute {
    return { ...this.signUpRoute };
  }

  get recoverPasswordPage(): SessionRoute {
    return { ...this.recoverPasswordRoute };
  }

  /**
   * Opens the login page once its chunk is there (at once when it is), so the splash hands over
   * to the page itself; a chunk that fails to load opens the page to show the failure.
   */
  openLoginPage(router: AppRouter = appRouter(), _resetTemplateState = false): void {
    const open = () => openLogin(router);
    if (loginChunk.peek() !== undefined) open();
    else loginChunk.load().then(open, open);
  }
}
