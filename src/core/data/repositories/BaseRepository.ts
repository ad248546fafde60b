import { HttpException } from '@/core/services/http/HttpException';
import { createLogger } from '@/core/utils/logger/Logger';
import { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';

import { failureOfHttpError } from './mapErrorToFailure';

const unknownErrorLog = createLogger('UNKNOWN ERROR');

/** The entities of a list of models, in their order. */
export const entities = <T>(models: readonly { toEntity(): T }[]): T[] =>
  models.map((model) => model.toEntity());

/** Errors that are programming faults; they go on to crash reporting untouched. */
const PROGRAMMING_ERRORS = [ReferenceError, RangeError, EvalError];

export const TYPE_ERROR_MESSAGE = 'Type error when parsing the response';

/** A failed cast or null check while decoding; the JSON reader's `JsonTypeError` is one. */
export function isTypeError(error: unknown): boolean {
  return error instanceof TypeError;
}

/**
 * The failure for whatever a data operation threw, or undefined for a programming fault that
 * must propagate.
 */
export function failureOf(error: unknown): Failure | undefined {
  if (isTypeError(error)) return Failure.unknown(TYPE_ERROR_MESSAGE);
  if (HttpException.is(error)) return failureOfHttpError(error);
  if (!(error instanceof Error) || PROGRAMMING_ERRORS.some((type) => error instanceof type)) {
    return undefined;
  }
  unknownErrorLog.error(`${error.name}: ${error.message}`);
  return Failure.unknown('Unknown error ', error);
}

/** The base of every repository: one data operation in, one `Result` out. */
export class BaseRepository {
  async process<T>(operation: () => Promise<T>): Promise<Result<T>> {
    try {
      return Result.success(await operation());
    } catch (error) {
      const failure = failureOf(error);
      if (!failure) throw error;
      return Result.failure(failure);
    }
  }
}
