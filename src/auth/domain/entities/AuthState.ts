/*
 * Models the authentication state as a closed union whose `type` field tells the variants apart.
 * Callers build values through the factory object, which shares its name with the union type;
 * states without data share one class, while those carrying a session or a failure have their own.
 * Each variant defines its equality and its text.
 */
import type { AuthFailure } from '@/auth/domain/failures/AuthFailure';

import type { AuthSession } from './AuthSession';

export type AuthStateType = 'Loading' | 'Authenticated' | 'Unauthenticated' | 'Guest' | 'AuthError';

abstract class AuthStateBase {
  abstract readonly type: AuthStateType;

  /**
   * Enough for states without data: two guest states are equal, guest and unauthenticated are not.
   * Variants with data must override it, or any two of them would be equal.
   */
  equals(other: unknown): boolean {
    return other instanceof AuthStateBase && other.type === this.type;
  }
}

/**
 * `T` keeps the literal type, so checking `type` narrows the union.
 */
class PlainAuthState<T extends 'Loading' | 'Unauthenticated' | 'Guest'> extends AuthStateBase {
  constructor(
    readonly type: T,
    private readonly text: string,
  ) {
    super();
  }
  override toString(): string {
    return this.text;
  }
}

export class AuthenticatedState extends AuthStateBase {
  readonly type = 'Authenticated' as const;
  constructor(readonly session: AuthSession) {
    super();
  }
  /** Same session object: sessions have no value equality. */
  override equals(other: unknown): boolean {
    return other instanceof AuthenticatedState && other.session === this.session;
  }
  override toString(): string {
    return `AuthState.authenticated(session: ${this.session.toString()})`;
  }
}

export class AuthErrorState extends AuthStateBase {
  readonly type = 'AuthError' as const;
  constructor(readonly failure: AuthFailure) {
    super();
  }
  override equals(other: unknown): boolean {
    // Delegates to the failure, so separately created errors with equal content match.
    return other instanceof AuthErrorState && other.failure.equals(this.failure);
  }
  override toString(): string {
    return `AuthState.error(failure: ${this.failure.toString()})`;
  }
}

export type AuthState =
  | PlainAuthState<'Loading'>
  | AuthenticatedState
  | PlainAuthState<'Unauthenticated'>
  | PlainAuthState<'Guest'>
  | AuthErrorState;

/**
 * Each factory returns the whole union, so callers check `type` before reading `session` or
 * `failure`.
 */
export const AuthState = {
  loading: (): AuthState => new PlainAuthState('Loading', 'AuthState.loading()'),
  authenticated: (session: AuthSession): AuthState => new AuthenticatedState(session),
  unauthenticated: (): AuthState =>
    new PlainAuthState('Unauthenticated', 'AuthState.unauthenticated()'),
  guest: (): AuthState => new PlainAuthState('Guest', 'AuthState.guest()'),
  error: (failure: AuthFailure): AuthState => new AuthErrorState(failure),
} as const;
