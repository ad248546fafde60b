/*
 * Combines the identity provider and the guest data source into one session and one current state,
 * readable through getters and as a stream. Start-up looks for stored tokens once; later
 * operations wait for their data source and change the session only after it succeeds. Lasting
 * states are stored and broadcast together, whereas the loading state of a browser sign-in and
 * renewal errors are only broadcast, so a later subscriber gets the last stored state instead.
 */
import { concat, defer, from, type Observable, of, Subject, switchMap } from 'rxjs';

import type { GuestDataSource } from '@/auth/data/datasources/GuestDataSource';
import type { AuthProvider } from '@/auth/data/providers/AuthProvider';
import { AuthSession } from '@/auth/domain/entities/AuthSession';
import { AuthState } from '@/auth/domain/entities/AuthState';
import type { AuthTokenSet } from '@/auth/domain/entities/AuthTokenSet';
import { AuthUser } from '@/auth/domain/entities/AuthUser';
import { AuthFailure } from '@/auth/domain/failures/AuthFailure';
import type { AuthRepository, RefreshOptions } from '@/auth/domain/repositories/AuthRepository';
import { textOf } from '@/core/utils/equality/textOf';

/** Restored and renewed sessions carry this fixed user id. */
const RESTORED_USER_ID = 'user';

/** The single owner of the authentication state; broadcasts every change. */
export class AuthRepositoryImpl implements AuthRepository {
  readonly ready: Promise<void>;
  readonly authStateChanges: Observable<AuthState>;
  private readonly broadcast = new Subject<AuthState>();
  private state: AuthState = AuthState.loading();
  /**
   * Held apart from `state` because a session transfer replaces this object without issuing a new
   * state.
   */
  private session: AuthSession | undefined;
  /**
   * Lets a subscription after start-up connect synchronously. Going through the promise each time
   * would delay it, and a broadcast sent right after subscribing would be missed.
   */
  private isReady = false;

  constructor(
    private readonly guestDataSource: GuestDataSource,
    private readonly provider: AuthProvider,
    private readonly userIdMetadataKey: string,
  ) {
    // After the start-up check the current state comes at once on subscription, so no
    // broadcast can slip between it and the later events.
    const currentThenChanges = () =>
      concat(
        defer(() => of(this.state)),
        this.broadcast,
      );
    // The broadcast made inside `initialise` goes out before an early subscriber is connected, so
    // the first state arrives once, not twice. If the start-up check rejects, such a subscriber
    // receives that rejection as a stream error.
    this.authStateChanges = defer(() =>
      this.isReady ? currentThenChanges() : from(this.ready).pipe(switchMap(currentThenChanges)),
    );
    this.ready = this.initialise().then(() => {
      this.isReady = true;
    });
  }

  get currentSession(): AuthSession | undefined {
    return this.session;
  }

  get isGuestActive(): boolean {
    // The guest preference can stay true beside a restored session; the session then takes
    // precedence.
    return this.guestDataSource.isActive && this.session === undefined;
  }

  get sessionTransferCookieName(): string | undefined {
    return this.provider.config.sessionTransferCookieName;
  }

  get sessionTransferDomain(): string | undefined {
    return this.provider.config.sessionTransferDomain;
  }

  get webInitSessionUrl(): string | undefined {
    return this.provider.config.webInitSessionUrl;
  }

  signInWithBrowser(): Promise<AuthSession> {
    return this.browserSession(() => this.provider.signInWithBrowser());
  }

  signUpWithBrowser(): Promise<AuthSession> {
    return this.browserSession(() => this.provider.signUpWithBrowser());
  }

  async signInAsGuest(): Promise<void> {
    await this.guestDataSource.signInAsGuest();
    // The provider is not involved, so tokens it still holds outrank guest mode at the next start.
    this.session = undefined;
    this.become(AuthState.guest());
  }

  async signOut(): Promise<void> {
    // Awaited first: if it rejects, session and state stay as they were. The guest preference is
    // untouched here.
    await this.provider.signOut();
    this.session = undefined;
    this.become(AuthState.unauthenticated());
  }

  async signOutGuest(): Promise<void> {
    await this.provider.signOut();
    await this.guestDataSource.signOutGuest();
    this.session = undefined;
    this.become(AuthState.unauthenticated());
  }

  async refreshSession(refreshToken: string, options?: RefreshOptions): Promise<AuthSession> {
    let tokens: AuthTokenSet;
    try {
      tokens = await this.provider.refreshToken(refreshToken, options);
    } catch (error) {
      const failure = AuthFailure.is(error) ? error : AuthFailure.unknown(textOf(error));
      // Sent past `become` on purpose of keeping `state`: a failed renewal leaves the user signed
      // in with the old session.
      this.broadcast.next(AuthState.error(failure));
      throw failure;
    }
    // A renewal replaces the user too: a session signed in as `m-1` has the id `user` afterwards.
    const session = AuthSession.of(new AuthUser(RESTORED_USER_ID), tokens);
    this.session = session;
    this.become(AuthState.authenticated(session));
    return session;
  }

  async getSessionTransferToken(refreshToken: string): Promise<string> {
    const tokens = await this.provider.getSessionTransferToken(refreshToken);
    // Checked after the await, so a sign-out completed in the meantime is not undone. User, access
    // token and times are kept, and nothing is broadcast.
    if (this.session) {
      this.session = this.session.copyWith({
        tokens: this.session.tokens.copyWith({ refreshToken: tokens.refreshToken }),
      });
    }
    return tokens.accessToken;
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this.provider.sendPasswordResetEmail(email);
  }

  private async initialise(): Promise<void> {
    const tokens = await this.provider.getPersistentTokens();
    if (tokens) {
      this.session = AuthSession.of(new AuthUser(RESTORED_USER_ID), tokens);
      this.become(AuthState.authenticated(this.session));
    } else {
      this.become(this.guestDataSource.isActive ? AuthState.guest() : AuthState.unauthenticated());
    }
  }

  private async browserSession(signIn: () => Promise<AuthTokenSet>): Promise<AuthSession> {
    this.broadcast.next(AuthState.loading());
    const tokens = await signIn();
    const session = AuthSession.of(new AuthUser(this.userIdOf(tokens)), tokens);
    // Runs before the session is set, so if it rejects, the previous session and state remain.
    await this.guestDataSource.signOutGuest();
    this.session = session;
    this.become(AuthState.authenticated(session));
    return session;
  }

  private userIdOf(tokens: AuthTokenSet): string {
    const byKey = tokens.claims[this.userIdMetadataKey];
    // A claim of another type counts as absent: with `user_id: 7` the e-mail address becomes the
    // id.
    if (typeof byKey === 'string') return byKey;
    const email = tokens.claims.email;
    return typeof email === 'string' ? email : '';
  }

  private become(state: AuthState): void {
    // Stored before broadcasting, so a handler that subscribes anew gets this same state. Equal
    // states in a row are not filtered out.
    this.state = state;
    this.broadcast.next(state);
  }
}
