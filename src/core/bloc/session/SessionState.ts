import { taggedUnion } from '@/core/utils/equality/taggedUnion';
import type { Failure } from '@/core/utils/result/Failure';

/** The fields of each variant. */
interface SessionVariants {
  readonly loading: object;
  readonly loggedIn: object;
  /** `isFromAccountLogout` is true only after a sign-out the member asked for. */
  readonly unLoggedIn: { readonly isFromAccountLogout: boolean };
  readonly guest: { readonly guestFlowActive: boolean };
  readonly failure: { readonly failure: Failure };
}

export type SessionStateKind = keyof SessionVariants;

/** Handlers for some variants and a fallback for every variant without one. */
export interface SessionStateHandlers<R> {
  readonly loading?: () => R;
  readonly loggedIn?: () => R;
  readonly unLoggedIn?: (isFromAccountLogout: boolean) => R;
  readonly guest?: (guestFlowActive: boolean) => R;
  readonly failure?: (failure: Failure) => R;
  readonly orElse: () => R;
}

class SessionStateValue extends taggedUnion<SessionStateKind>('SessionState') {
  get isLoggedIn(): boolean {
    return this.kind === 'loggedIn';
  }

  get isLoading(): boolean {
    return this.kind === 'loading';
  }

  /** The variant's handler with its one field (if any), else `orElse`. */
  maybeWhen<R>(handlers: SessionStateHandlers<R>): R {
    const handler = handlers[this.kind] as ((field?: unknown) => R) | undefined;
    if (handler === undefined) return handlers.orElse();
    const [field] = this.fieldEntries();
    return field === undefined ? handler() : handler(field[1]);
  }
}

/** Who is using the app: a member, a guest, nobody, or not known yet. Compared by value. */
export type SessionState = {
  [K in SessionStateKind]: SessionStateValue & { readonly kind: K } & SessionVariants[K];
}[SessionStateKind];

const variant = <K extends SessionStateKind>(kind: K, fields: SessionVariants[K]) =>
  new SessionStateValue(kind, fields) as SessionState;

const LOADING = variant('loading', {});
const LOGGED_IN = variant('loggedIn', {});

export const SessionState = {
  loading: (): SessionState => LOADING,
  loggedIn: (): SessionState => LOGGED_IN,
  unLoggedIn: (isFromAccountLogout = false): SessionState =>
    variant('unLoggedIn', { isFromAccountLogout }),
  guest: (guestFlowActive = true): SessionState => variant('guest', { guestFlowActive }),
  failure: (failure: Failure): SessionState => variant('failure', { failure }),
  is: (value: unknown): value is SessionState => value instanceof SessionStateValue,
};
