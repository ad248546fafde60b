/*
 * Models authentication errors as a union of three Error subclasses told apart by `kind`, with a
 * constant of the same name that builds and recognises them. The abstract base holds dispatch and
 * equality, while each subclass supplies its kind, its compared fields and its printed text.
 * Dispatch picks the handler for the failure's kind and falls back to `orElse` when that handler
 * is absent. A new case has to be added to the kind type, both handler interfaces, both switches,
 * the union and the factories.
 */
import { deepEqual } from '@/core/utils/equality/deepEqual';
import { textOf } from '@/core/utils/equality/textOf';

export type AuthFailureKind = 'unknown' | 'server' | 'tooManyRequests';

export interface AuthFailureWhenHandlers<R> {
  unknown?: (message: string, error: unknown) => R;
  server?: (message: string, statusCode: number | undefined) => R;
  tooManyRequests?: (message: string) => R;
  orElse: () => R;
}

export interface AuthFailureMapHandlers<R> {
  unknown?: (failure: UnknownAuthFailure) => R;
  server?: (failure: ServerAuthFailure) => R;
  tooManyRequests?: (failure: TooManyRequestsAuthFailure) => R;
  orElse: () => R;
}

/** What the authentication layer throws; callers catch it and keep it in their state. */
abstract class AuthFailureBase extends Error {
  abstract readonly kind: AuthFailureKind;

  constructor(message: string) {
    super(message);
    // All cases share this name, so code that must tell them apart reads `kind`.
    this.name = 'AuthFailure';
  }

  maybeWhen<R>(handlers: AuthFailureWhenHandlers<R>): R {
    // The base class is not itself a member of the union, so this cast is what lets the switch
    // narrow `self` and reach `error` or `statusCode`. It holds only while every subclass is
    // listed in the union.
    const self = this as unknown as AuthFailure;
    switch (self.kind) {
      case 'unknown':
        return handlers.unknown ? handlers.unknown(self.message, self.error) : handlers.orElse();
      case 'server':
        return handlers.server ? handlers.server(self.message, self.statusCode) : handlers.orElse();
      case 'tooManyRequests':
        return handlers.tooManyRequests
          ? handlers.tooManyRequests(self.message)
          : handlers.orElse();
    }
  }

  maybeMap<R>(handlers: AuthFailureMapHandlers<R>): R {
    const self = this as unknown as AuthFailure;
    switch (self.kind) {
      case 'unknown':
        return handlers.unknown ? handlers.unknown(self) : handlers.orElse();
      case 'server':
        return handlers.server ? handlers.server(self) : handlers.orElse();
      case 'tooManyRequests':
        return handlers.tooManyRequests ? handlers.tooManyRequests(self) : handlers.orElse();
    }
  }

  /**
   * The values that decide equality, in a fixed order, because `equals` pairs them by index.
   */
  protected abstract fields(): readonly unknown[];

  equals(other: unknown): boolean {
    // Comparing kinds first ensures both lists have the same layout. Without it, server('x') with
    // ['x', undefined] would be paired against tooManyRequests('x') with ['x'], where the missing
    // entry also reads as undefined.
    if (!(other instanceof AuthFailureBase) || other.kind !== this.kind) return false;
    const theirs = other.fields();
    return this.fields().every((field, index) => deepEqual(field, theirs[index]));
  }
}

export class UnknownAuthFailure extends AuthFailureBase {
  readonly kind = 'unknown' as const;
  constructor(
    message: string,
    readonly error?: unknown,
  ) {
    super(message);
  }
  protected fields(): readonly unknown[] {
    return [this.message, this.error];
  }
  override toString(): string {
    return `AuthFailure.unknown(message: ${this.message}, error: ${textOf(this.error)})`;
  }
}

export class ServerAuthFailure extends AuthFailureBase {
  readonly kind = 'server' as const;
  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
  }
  protected fields(): readonly unknown[] {
    return [this.message, this.statusCode];
  }
  override toString(): string {
    return `AuthFailure.server(message: ${this.message}, statusCode: ${textOf(this.statusCode)})`;
  }
}

export class TooManyRequestsAuthFailure extends AuthFailureBase {
  readonly kind = 'tooManyRequests' as const;
  protected fields(): readonly unknown[] {
    return [this.message];
  }
  override toString(): string {
    return `AuthFailure.tooManyRequests(message: ${this.message})`;
  }
}

/**
 * Type and constant may share a name because TypeScript keeps types and values apart; one import
 * brings both.
 */
export type AuthFailure = UnknownAuthFailure | ServerAuthFailure | TooManyRequestsAuthFailure;

export const AuthFailure = {
  unknown: (message: string, error?: unknown): UnknownAuthFailure =>
    new UnknownAuthFailure(message, error),
  server: (message: string, statusCode?: number): ServerAuthFailure =>
    new ServerAuthFailure(message, statusCode),
  tooManyRequests: (message: string): TooManyRequestsAuthFailure =>
    new TooManyRequestsAuthFailure(message),
  is(value: unknown): value is AuthFailure {
    return value instanceof AuthFailureBase;
  },
  /**
   * A failure on the way to the identity provider (no answer in time, a server error, too many
   * requests), not a refusal of the credentials: the session outlives it.
   */
  isTransient(value: unknown): boolean {
    // A server failure counts whatever its status code, also when it has none; an unknown failure
    // or a foreign error does not.
    return value instanceof ServerAuthFailure || value instanceof TooManyRequestsAuthFailure;
  },
} as const;
