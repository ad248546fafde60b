/*
 * Represents an outcome as either a success with data or a failure with a Failure, told apart by
 * isSuccess. The base class reads the outcome through handlers or getOrThrow; the two subclasses
 * add equality and text. Both carry a type name, which is part of equality and of the printed
 * form.
 */
import { deepEqual } from '@/core/utils/equality/deepEqual';
import { textOf } from '@/core/utils/equality/textOf';

import { type Failure, FailureException } from './Failure';

/**
 * Name of a value's type for the text form. TypeScript erases type arguments, so a caller
 * may pass the name where the result is made; otherwise it comes from the data itself.
 */
export function runtimeTypeName(value: unknown): string {
  if (value === undefined || value === null) return 'void';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  // A number carries no trace of how it was written, so 3 and 3.0 both read as int, and 2.5 as
  // double.
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  // Arrays and maps are objects too, so they must be recognised before the general object case.
  if (Array.isArray(value)) return 'List';
  if (value instanceof Map) return 'Map';
  if (typeof value === 'object') {
    const ctor = (value as { constructor?: { name?: string } }).constructor;
    // Plain objects, and objects with no constructor, read as Map; a class instance gives its
    // class name.
    return ctor?.name && ctor.name !== 'Object' ? ctor.name : 'Map';
  }
  return typeof value;
}

abstract class ResultBase<T> {
  abstract readonly typeName: string;

  when<R>(handlers: { success: (data: T) => R; failure: (failure: Failure) => R }): R {
    const self = this as unknown as Result<T>;
    return self.isSuccess ? handlers.success(self.data) : handlers.failure(self.failure);
  }

  /**
   * A missing handler for the actual outcome leads to orElse; a handler for the other outcome is
   * ignored.
   */
  maybeWhen<R>(
    handlers: { success?: (data: T) => R; failure?: (failure: Failure) => R },
    orElse: () => R,
  ): R {
    const self = this as unknown as Result<T>;
    if (self.isSuccess) return handlers.success ? handlers.success(self.data) : orElse();
    return handlers.failure ? handlers.failure(self.failure) : orElse();
  }

  /**
   * Undefined can mean a failure or a success whose callback returned undefined.
   */
  whenOrNull<R>(success: (data: T) => R): R | undefined {
    const self = this as unknown as Result<T>;
    return self.isSuccess ? success(self.data) : undefined;
  }

  map<R>(handlers: {
    success: (value: ResultSuccess<T>) => R;
    failure: (value: ResultFailure<T>) => R;
  }): R {
    const self = this as unknown as Result<T>;
    return self.isSuccess ? handlers.success(self) : handlers.failure(self);
  }

  /**
   * Turns a failure into a FailureException, so callers must be ready to catch it.
   */
  getOrThrow(): T {
    const self = this as unknown as Result<T>;
    if (self.isSuccess) return self.data;
    throw new FailureException(self.failure);
  }
}

export class ResultSuccess<T> extends ResultBase<T> {
  readonly isSuccess = true as const;
  override readonly typeName: string;
  constructor(
    readonly data: T,
    typeName?: string,
  ) {
    super();
    // An explicit name wins. Without one, success([1]) is named List and so does not equal
    // success([1], 'List<int>').
    this.typeName = typeName ?? runtimeTypeName(data);
  }
  equals(other: unknown): boolean {
    return (
      other instanceof ResultSuccess &&
      other.typeName === this.typeName &&
      deepEqual(this.data, other.data)
    );
  }
  override toString(): string {
    return `Result<${this.typeName}>.success(data: ${textOf(this.data)})`;
  }
}

export class ResultFailure<T> extends ResultBase<T> {
  readonly isSuccess = false as const;
  /**
   * A failure has no data to take a name from, so it stays "dynamic" unless the caller gives one.
   */
  constructor(
    readonly failure: Failure,
    override readonly typeName: string = 'dynamic',
  ) {
    super();
  }
  equals(other: unknown): boolean {
    return (
      other instanceof ResultFailure &&
      other.typeName === this.typeName &&
      this.failure.equals(other.failure)
    );
  }
  override toString(): string {
    return `Result<${this.typeName}>.failure(failure: ${this.failure.toString()})`;
  }
}

export type Result<T> = ResultSuccess<T> | ResultFailure<T>;

export const Result = {
  success: <T>(data: T, typeName?: string): Result<T> => new ResultSuccess(data, typeName),
  failure: <T = never>(failure: Failure, typeName?: string): Result<T> =>
    new ResultFailure<T>(failure, typeName),
} as const;
