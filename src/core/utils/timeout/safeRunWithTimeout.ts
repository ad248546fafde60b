import { createLogger } from '@/core/utils/logger/Logger';

const log = createLogger('safeRunWithTimeout');

export const SAFE_RUN_TIMEOUT_MS = 20_000;

/**
 * Errors that point at a bug in the caller rather than at the work failing. They reach the
 * caller; everything else a failed operation throws reads as "no result".
 * (TypeError stays out: the platform's network calls fail with it.)
 */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof ReferenceError || error instanceof SyntaxError || error instanceof EvalError
  );
}

const TIMED_OUT = Symbol('timed out');

/**
 * Waits at most 20 s for the operation. Gives its result, or none when it failed or took
 * longer; a late operation keeps running and its outcome is only logged.
 */
export async function safeRunWithTimeout<T>(
  operation: () => Promise<T>,
  timeoutMs: number = SAFE_RUN_TIMEOUT_MS,
): Promise<T | undefined> {
  const startedAt = Date.now();
  const elapsed = () => `${Date.now() - startedAt} ms`;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const running = Promise.resolve().then(operation);
  const deadline = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), timeoutMs);
  });
  try {
    const outcome = await Promise.race([running, deadline]);
    if (outcome !== TIMED_OUT) return outcome;
    log.warn(`Gave up waiting after ${elapsed()}; the operation goes on in the background`);
    running.then(
      () => log.info(`Late operation finished after ${elapsed()}`),
      (error: unknown) => log.warn(`Late operation failed after ${elapsed()}:`, error),
    );
    return undefined;
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    log.error(`Operation failed after ${elapsed()}:`, error);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
