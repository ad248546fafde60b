/*
 * Turns the sign-in page's events into states and runs the steps behind them. The four entry
 * events pass through one guard, which shows loading, runs the action and turns a thrown error
 * into a failure; the remaining events change the state directly. Hosted and password sign-in
 * share one path: get a session, set up the backend session with its access token, then give the
 * customer loader its context and request. Guest entry needs only its own call.
 */
import type { AuthSession } from '@/auth/domain/entities/AuthSession';
import { AuthFailure } from '@/auth/domain/failures/AuthFailure';
import type { SignIn } from '@/auth/domain/usecases/session/SignIn';
import type { SignInWithBrowser } from '@/auth/domain/usecases/session/SignInWithBrowser';
import type { SignUpWithBrowser } from '@/auth/domain/usecases/session/SignUpWithBrowser';
import type { SignInGuest } from '@/auth/domain/usecases/session_guest/SignInGuest';
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { GetCustomerEvent } from '@/core/bloc/customer/CustomerEvent';
import type { LoginContext } from '@/core/domain/entities/customer/LoginContext';
import type { InitCoreAuth } from '@/core/domain/usecases/session/InitCoreAuth';
import { textOf } from '@/core/utils/equality/textOf';
import { createLogger } from '@/core/utils/logger/Logger';

import type { LoginUsEvent } from './LoginUsEvent';
import { LoginUsState } from './LoginUsState';

const log = createLogger('LoginUsBloc');

/** The part of the shared customer state holder that a sign-in drives. */
export interface CustomerLoader {
  loginContext: LoginContext | undefined;
  add(event: GetCustomerEvent): void;
}

export interface LoginUsBlocInputs {
  readonly signIn: Pick<SignIn, 'call'>;
  readonly initCoreAuth: Pick<InitCoreAuth, 'call'>;
  readonly customerBloc: CustomerLoader;
  readonly signInWithBrowser: Pick<SignInWithBrowser, 'call'>;
  readonly signUpWithBrowser: Pick<SignUpWithBrowser, 'call'>;
  readonly signInGuest: Pick<SignInGuest, 'call'>;
  /** The app's sign-out sequence: a half-made session leaves nothing stored. */
  readonly signOut: () => Promise<void>;
}

/**
 * Sign-in, sign-up and guest entry. A hosted sign-in is followed by the backend session
 * set-up and the customer load; the redirect rules then leave the sign-in page. One action
 * runs at a time: an action asked for while another runs is ignored, whoever sends it.
 */
export class LoginUsBloc extends Bloc<LoginUsEvent, LoginUsState> {
  /**
   * Kept outside the state, so a `reset` during an action does not let a second one start.
   */
  private actionRunning = false;

  constructor(private readonly inputs: LoginUsBlocInputs) {
    super(LoginUsState.initial);
    this.on('signInWithBrowserPressed', (_event, emit) =>
      this.exclusive(emit, () =>
        this.authenticate(emit, () => inputs.signInWithBrowser.call(), 'login'),
      ),
    );
    this.on('signUpWithBrowserPressed', (_event, emit) =>
      this.exclusive(emit, () =>
        this.authenticate(emit, () => inputs.signUpWithBrowser.call(), 'signUp'),
      ),
    );
    this.on('guestLoginPressed', (_event, emit) =>
      this.exclusive(emit, () => this.enterAsGuest(emit)),
    );
    this.on('signInPressed', ({ email, password }, emit) =>
      this.exclusive(emit, () =>
        this.authenticate(emit, () => inputs.signIn.call({ email, password }), 'login'),
      ),
    );
    this.on('cleanErrors', (_event, emit) => emit(this.state.copyWith({ failure: undefined })));
    this.on('emailChanged', ({ isValid }, emit) =>
      emit(this.state.copyWith({ isEmailValid: isValid })),
    );
    // Valid means only "not empty" here; no other password rule is applied.
    this.on('passwordChanged', ({ password }, emit) =>
      emit(this.state.copyWith({ password, isPasswordValid: password !== '' })),
    );
    this.on('setTemplateState', (_event, emit) =>
      emit(this.state.copyWith({ templateState: 'loginButtons' })),
    );
    this.on('reset', (_event, emit) => emit(LoginUsState.initial));
  }

  private async exclusive(emit: Emitter<LoginUsState>, action: () => Promise<void>) {
    // Nothing is awaited between this check and setting the flag, so two events cannot both get
    // past it. An ignored event emits no state.
    if (this.actionRunning) {
      log.debug('An action is already running; this one is ignored');
      return;
    }
    this.actionRunning = true;
    try {
      // The failure of an earlier attempt disappears as soon as a new one starts.
      emit(this.state.copyWith({ isLoading: true, failure: undefined }));
      await action();
    } catch (error) {
      log.warn('The sign-in action failed:', error);
      // `this.state` is read again after the wait, so what other events changed during the action,
      // such as a typed password, is kept.
      emit(this.state.copyWith({ isLoading: false, failure: authFailureOf(error) }));
    } finally {
      // Runs after success and failure alike; without it, one failed attempt would block every
      // later action.
      this.actionRunning = false;
    }
  }

  private async authenticate(
    emit: Emitter<LoginUsState>,
    openHostedPage: () => Promise<AuthSession>,
    context: LoginContext,
  ): Promise<void> {
    // A rejection here, such as a cancelled page, goes up to `exclusive`, and the backend is not
    // called.
    const session = await openHostedPage();
    const result = await this.inputs.initCoreAuth.call(session.tokens.accessToken);
    if (!result.isSuccess) {
      // Without the backend token there is no session: the identity provider's credentials go
      // too, and the next attempt opens the hosted page again.
      log.warn('The backend session could not be set up');
      // A failing sign-out is only logged. If it were thrown, `exclusive` would show the
      // sign-out's error in place of the backend's message.
      await this.inputs.signOut().catch((error: unknown) => {
        log.warn('The sign-out after the failed set-up failed:', error);
      });
      emit(
        this.state.copyWith({
          isLoading: false,
          failure: AuthFailure.unknown(result.failure.message),
        }),
      );
      return;
    }
    const { customerBloc } = this.inputs;
    // The context is set first, so it is already in place when the request is added.
    customerBloc.loginContext = context;
    customerBloc.add(new GetCustomerEvent({ retrieveStoreInfo: true }));
    // The customer load is not awaited, so `isAuthenticated` does not mean that the customer has
    // arrived.
    emit(this.state.copyWith({ isLoading: false, isAuthenticated: true }));
  }

  private async enterAsGuest(emit: Emitter<LoginUsState>): Promise<void> {
    await this.inputs.signInGuest.call();
    emit(this.state.copyWith({ isLoading: false, isGuest: true }));
  }
}

function authFailureOf(error: unknown): AuthFailure {
  // A `TypeError` with the message "network down" becomes an unknown failure with the text
  // "TypeError: network down", and the error itself is passed along; an `AuthFailure` is returned
  // unchanged.
  return AuthFailure.is(error) ? error : AuthFailure.unknown(textOf(error), error);
}
