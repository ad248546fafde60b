import { anAuthSession, anExpiredAuthSession } from '@test/auth/anAuthSession';
import { BehaviorSubject, type Observable, skip } from 'rxjs';

import type { AuthSession } from '@/auth/domain/entities/AuthSession';
import { AuthState } from '@/auth/domain/entities/AuthState';
import type { AuthRepository } from '@/auth/domain/repositories/AuthRepository';

/**
 * An authentication repository for tests of its followers: the state is set by the test
 * (`emit`), each operation is a mock that by default succeeds and moves the state as the
 * real repository does.
 */
export class FakeAuthRepository implements AuthRepository {
  readonly ready = Promise.resolve();
  currentSession: AuthSession | undefined;
  guestActive = false;
  sessionTransferCookieName: string | undefined = 'auth0_session_transfer_token';
  sessionTransferDomain: string | undefined = 'idp.velmora.example';
  webInitSessionUrl: string | undefined =
    'https://shop.velmora.example/rest/sso/auth/thevelmora/init';
  private readonly states: BehaviorSubject<AuthState>;

  constructor(initial: AuthState = AuthState.unauthenticated()) {
    this.states = new BehaviorSubject(initial);
    if (initial.type === 'Authenticated') this.currentSession = initial.session;
  }

  /**
   * Holds a session that ran out but has the refresh token `identity-refresh`; renewing it
   * signs a fresh session in.
   */
  static withRenewableSession(): FakeAuthRepository {
    const auth = new FakeAuthRepository(
      AuthState.authenticated(anExpiredAuthSession('identity-refresh')),
    );
    auth.refreshSession.mockImplementation(async () => {
      const renewed = anAuthSession();
      auth.emit(AuthState.authenticated(renewed));
      return renewed;
    });
    return auth;
  }

  /** The current state, then every later one. */
  get authStateChanges(): Observable<AuthState> {
    return this.states.asObservable();
  }

  /** Only the states emitted after this call. */
  get laterStates(): Observable<AuthState> {
    return this.states.pipe(skip(1));
  }

  get isGuestActive(): boolean {
    return this.guestActive && this.currentSession === undefined;
  }

  emit(state: AuthState): void {
    this.currentSession = state.type === 'Authenticated' ? state.session : this.currentSession;
    this.states.next(state);
  }

  signInWithBrowser = jest.fn(async (): Promise<AuthSession> => this.sessionOrFail());
  signUpWithBrowser = jest.fn(async (): Promise<AuthSession> => this.sessionOrFail());
  refreshSession = jest.fn(
    async (_refreshToken: string, _options?: { force?: boolean }): Promise<AuthSession> =>
      this.sessionOrFail(),
  );
  signInAsGuest = jest.fn(async (): Promise<void> => {
    this.guestActive = true;
    this.currentSession = undefined;
    this.states.next(AuthState.guest());
  });
  signOut = jest.fn(async (): Promise<void> => {
    this.currentSession = undefined;
    this.states.next(AuthState.unauthenticated());
  });
  signOutGuest = jest.fn(async (): Promise<void> => {
    this.guestActive = false;
    this.currentSession = undefined;
    this.states.next(AuthState.unauthenticated());
  });
  getSessionTransferToken = jest.fn(
    async (_refreshToken: string): Promise<string> => 'transfer-token',
  );
  sendPasswordResetEmail = jest.fn(async (_email: string): Promise<void> => undefined);

  private sessionOrFail(): AuthSession {
    if (!this.currentSession)
      throw new Error('Give the fake a session first (emit an authenticated state)');
    this.states.next(AuthState.authenticated(this.currentSession));
    return this.currentSession;
  }
}
