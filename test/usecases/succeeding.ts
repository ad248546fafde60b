import { Result } from '@/core/utils/result/Result';

/**
 * A use case's stand-in whose every call succeeds with what `answer` makes of the call's
 * arguments; its `call` is a mock, so tests read the calls and queue other answers.
 */
export function succeeding<A extends unknown[], T>(answer: (...args: A) => T) {
  return { call: jest.fn((...args: A) => Promise.resolve(Result.success(answer(...args)))) };
}
