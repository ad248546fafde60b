/*
 * Models the ways an operation can fail as a closed union told apart by its kind field. Three
 * variants carry an extra value and have their own class; the others share MessageFailure and
 * differ only by kind. The base class supplies dispatch and equality, relying on each subclass to
 * list its compared values in fields(). Callers build instances through the Failure constant,
 * which shares its name with the type, and FailureException carries a failure through a throw.
 */
import { deepEqual } from '@/core/utils/equality/deepEqual';
import { textOf as show } from '@/core/utils/equality/textOf';

export type FailureKind =
  | 'unknown'
  | 'server'
  | 'connection'
  | 'timeout'
  | 'userBlocked'
  | 'userExist'
  | 'userUnauthorized'
  | 'userNotConfirmed'
  | 'maxAttemptsExceeded'
  | 'serverUnavailable'
  | 'invalidAddress'
  | 'addressNoCoverage'
  | 'cashbackPaymentNotFound'
  | 'badConfirmationCode'
  | 'userAddressNameAlreadyExists';

/**
 * Derived by exclusion, so a kind added to FailureKind counts as message-only unless it is also
 * excluded here.
 */
type MessageOnlyKind = Exclude<FailureKind, 'unknown' | 'server' | 'timeout'>;

abstract class FailureBase {
  abstract readonly kind: FailureKind;
  abstract readonly message: string;

  /** One handler per variant; each receives that variant's fields. */
  when<R>(handlers: FailureWhenHandlers<R>): R {
    // The base class is not itself the union, so the cast is what lets the switch narrow each
    // variant's fields.
    const self = this as unknown as Failure;
    switch (self.kind) {
      case 'unknown':
        return handlers.unknown(self.message, self.exception);
      case 'server':
        return handlers.server(self.message, self.statusCode);
      case 'timeout':
        return handlers.timeout(self.message, self.requestType);
      default:
        // The cases above leave only message-only kinds here, and for those the handler's key is
        // the kind itself.
        return handlers[self.kind](self.message);
    }
  }

  /** Handlers for some variants plus a fallback for every other. */
  maybeMap<R>(handlers: FailureMapHandlers<R>, orElse: () => R): R {
    const handler = handlers[this.kind] as ((failure: Failure) => R) | undefined;
    // The fallback depends on the handler being absent, not on its result: a handler that returns
    // undefined still decides the outcome.
    return handler ? handler(this as unknown as Failure) : orElse();
  }

  /**
   * Like maybeMap, but undefined stands for a missing handler, so a handler that itself returns
   * undefined looks the same to the caller.
   */
  mapOrNull<R>(handlers: FailureMapHandlers<R>): R | undefined {
    const handler = handlers[this.kind] as ((failure: Failure) => R) | undefined;
    return handler ? handler(this as unknown as Failure) : undefined;
  }

  /**
   * The values that equals compares, by position. A field left out of this list would not affect
   * equality.
   */
  protected abstract fields(): readonly unknown[];

  equals(other: unknown): boolean {
    // The kind check has to come first: equal kinds guarantee that both lists have the same length
    // and meaning, so comparing by index is sound.
    if (!(other instanceof FailureBase) || other.kind !== this.kind) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.every((field, index) => deepEqual(field, theirs[index]));
  }

  /**
   * Covers the variants that hold just a message; those with a second field override it to print
   * that too.
   */
  toString(): string {
    return `Failure.${this.kind}(message: ${this.message})`;
  }
}

export class UnknownFailure extends FailureBase {
  readonly kind = 'unknown' as const;
  constructor(
    readonly message: string,
    readonly exception?: unknown,
  ) {
    super();
  }
  protected fields(): readonly unknown[] {
    return [this.message, this.exception];
  }
  override toString(): string {
    // A missing exception prints as null, for example "Failure.unknown(message: boom, exception:
    // null)".
    return `Failure.unknown(message: ${this.message}, exception: ${show(this.exception)})`;
  }
}

export class ServerFailure extends FailureBase {
  readonly kind = 'server' as const;
  constructor(
    readonly message: string,
    readonly statusCode?: number,
  ) {
    super();
  }
  protected fields(): readonly unknown[] {
    return [this.message, this.statusCode];
  }
  override toString(): string {
    return `Failure.server(message: ${this.message}, statusCode: ${show(this.statusCode)})`;
  }
}

export class TimeoutFailure extends FailureBase {
  readonly kind = 'timeout' as const;
  constructor(
    readonly message: string,
    readonly requestType?: unknown,
  ) {
    super();
  }
  protected fields(): readonly unknown[] {
    return [this.message, this.requestType];
  }
  override toString(): string {
    return `Failure.timeout(message: ${this.message}, requestType: ${show(this.requestType)})`;
  }
}

/**
 * One class for all message-only kinds. The kind is a constructor argument kept as a literal type,
 * so it still discriminates the union.
 */
export class MessageFailure<K extends MessageOnlyKind = MessageOnlyKind> extends FailureBase {
  constructor(
    readonly kind: K,
    readonly message: string,
  ) {
    super();
  }
  protected fields(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * The mapped type yields a separate MessageFailure for each kind. A single MessageFailure over all
 * kinds would not match one kind in FailureOf, which would then resolve to never.
 */
export type Failure =
  | UnknownFailure
  | ServerFailure
  | TimeoutFailure
  | { [K in MessageOnlyKind]: MessageFailure<K> }[MessageOnlyKind];

export type FailureOf<K extends FailureKind> = Extract<Failure, { kind: K }>;

/**
 * Each key is required, so adding a kind makes existing when calls fail to compile until they
 * handle it.
 */
export type FailureWhenHandlers<R> = {
  unknown: (message: string, exception: unknown) => R;
  server: (message: string, statusCode: number | undefined) => R;
  timeout: (message: string, requestType: unknown) => R;
} & { [K in MessageOnlyKind]: (message: string) => R };

export type FailureMapHandlers<R> = { [K in FailureKind]?: (failure: FailureOf<K>) => R };

/**
 * Builds a constructor for one kind. The fixed message applies only when the argument is left out
 * or undefined: connection() gives "Connection error", while connection('x') gives "x".
 */
const messageFailure =
  <K extends MessageOnlyKind>(kind: K, fixedMessage?: string) =>
  (message: string = fixedMessage ?? ''): MessageFailure<K> =>
    new MessageFailure(kind, message);

/** Named constructors; the defaults are the fixed messages the app uses. */
export const Failure = {
  unknown: (message: string, exception?: unknown): UnknownFailure =>
    new UnknownFailure(message, exception),
  server: (message: string, statusCode?: number): ServerFailure =>
    new ServerFailure(message, statusCode),
  timeout: (message = 'Request timeout', requestType?: unknown): TimeoutFailure =>
    new TimeoutFailure(message, requestType),
  connection: messageFailure('connection', 'Connection error'),
  userBlocked: messageFailure('userBlocked', 'User blocked'),
  userExist: messageFailure('userExist', 'User already exist'),
  userUnauthorized: messageFailure('userUnauthorized'),
  userNotConfirmed: messageFailure('userNotConfirmed', 'User not confirmed'),
  maxAttemptsExceeded: messageFailure('maxAttemptsExceeded', 'Maximum attempts exceeded'),
  serverUnavailable: messageFailure('serverUnavailable', 'Server Unavailable'),
  invalidAddress: messageFailure('invalidAddress', 'Invalid address'),
  addressNoCoverage: messageFailure('addressNoCoverage', 'Address with no coverage'),
  cashbackPaymentNotFound: messageFailure('cashbackPaymentNotFound', 'Cashback payment not found'),
  badConfirmationCode: messageFailure('badConfirmationCode'),
  userAddressNameAlreadyExists: messageFailure('userAddressNameAlreadyExists'),
  // Tests the class, so a plain object with the same fields does not count as a failure.
  is(value: unknown): value is Failure {
    return value instanceof FailureBase;
  },
} as const;

/**
 * Lets a failure travel as a thrown error while keeping the full object, so a catch block can
 * still dispatch on its kind.
 */
export class FailureException extends Error {
  constructor(readonly failure: Failure) {
    super(failure.message);
    this.name = 'FailureException';
  }
  override toString(): string {
    return `FailureException(${this.failure.message})`;
  }
}
