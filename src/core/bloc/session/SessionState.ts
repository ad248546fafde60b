import { textOf } from '@/core/utils/equality/textOf';
import type { Failure } from '@/core/utils/result/Failure';

export type SessionStateKind = 'loading' | 'loggedIn' | 'unLoggedIn' | 'guest' | 'failure';

/** Handlers for some variants and a fallback for every variant without one. */
export interface SessionStateHandlers<R> {
  readonly loading?: () => R;
  readonly loggedIn?: () => R;
  readonly unLoggedIn?: (isFromAccountLogout: boolean) => R;
  readonly guest?: (guestFlowActive: boolean) => R;
  readonly failure?: (failure: Failure) => R;
  readonly orElse: () => R;
}

abstract class SessionStateBase {
  abstract readonly kind: SessionStateKind;

  get isLoggedIn(): boolean {
    return this.kind === 'loggedIn';
  }

  get isLoading(): boolean {
    return this.kind === 'loading';
  }

  maybeWhen<R>(handlers: SessionStateHandlers<R>): R {
    const self = this as unknown as SessionState;
    switch (self.kind) {
      case 'loading':
        return handlers.loading ? handlers.loading() : handlers.orElse();
      case 'loggedIn':
        return handlers.loggedIn ? handlers.loggedIn() : handlers.orElse();
      case 'unLoggedIn':
        return handlers.unLoggedIn
          ? handlers.unLoggedIn(self.isFromAccountLogout)
          : handlers.orElse();
      case 'guest':
        return handlers.guest ? handlers.guest(self.guestFlowActive) : handlers.orElse();
      case 'failure':
        return handlers.failure ? handlers.failure(self.failure) : handlers.orElse();
    }
  }

  /** Same variant and equal fields. */
  equals(other: unknown): boolean {
    if (!(other instanceof SessionStateBase) || other.kind !== this.kind) return false;
    const mine = this.field();
    const theirs = other.field();
    if (mine === undefined || theirs === undefined) return mine === theirs;
    return typeof mine === 'boolean' ? mine === theirs : mine.equals(theirs);
  }

  protected abstract field(): boolean | Failure | undefined;
  protected abstract fieldName(): string | undefined;

  toString(): string {
    const name = this.fieldName();
    return name === undefined
      ? `SessionState.${this.kind}()`
      : `SessionState.${this.kind}(${name}: ${textOf(this.field())})`;
  }
}

class Loading extends SessionStateBase {
  readonly kind = 'loading' as const;
  protected field(): undefined {
    return undefined;
  }
  protected fieldName(): undefined {
    return undefined;
  }
}

class LoggedIn extends SessionStateBase {
  readonly kind = 'loggedIn' as const;
  protected field(): undefined {
    return undefined;
  }
  protected fieldName(): undefined {
    return undefined;
  }
}

class UnLoggedIn extends SessionStateBase {
  readonly kind = 'unLoggedIn' as const;
  /** True only after a sign-out the member asked for. */
  constructor(readonly isFromAccountLogout: boolean) {
    super();
  }
  protected field(): boolean {
    return this.isFromAccountLogout;
  }
  protected fieldName(): string {
    return 'isFromAccountLogout';
  }
}

class Guest extends SessionStateBase {
  readonly kind = 'guest' as const;
  constructor(readonly guestFlowActive: boolean) {
    super();
  }
  protected field(): boolean {
    return this.guestFlowActive;
  }
  protected fieldName(): string {
    return 'guestFlowActive';
  }
}

class FailureState extends SessionStateBase {
  readonly kind = 'failure' as const;
  constructor(readonly failure: Failure) {
    super();
  }
  protected field(): Failure {
    return this.failure;
  }
  protected fieldName(): string {
    return 'failure';
  }
}

/** Who is using the app: a member, a guest, nobody, or not known yet. Compared by value. */
export type SessionState = Loading | LoggedIn | UnLoggedIn | Guest | FailureState;

const LOADING = new Loading();
const LOGGED_IN = new LoggedIn();

export const SessionState = {
  loading: (): SessionState => LOADING,
  loggedIn: (): SessionState => LOGGED_IN,
  unLoggedIn: (isFromAccountLogout = false): SessionState => new UnLoggedIn(isFromAccountLogout),
  guest: (guestFlowActive = true): SessionState => new Guest(guestFlowActive),
  failure: (failure: Failure): SessionState => new FailureState(failure),
  is: (value: unknown): value is SessionState => value instanceof SessionStateBase,
};
