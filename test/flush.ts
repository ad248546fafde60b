/** The event loop's own timer and clock, kept before a test puts fake ones in place. */
const nextTurn = globalThis.setTimeout;
const now = Date.now;

/**
 * Lets every step already queued run: a fake's answer, the promise chains and stream hand-offs
 * behind it, all settle within this one turn of the event loop (it waits on no clock, so a loaded
 * machine changes nothing, and it also serves a test that runs fake timers). What waits on a
 * real clock or real I/O needs `until` (or RNTL's `waitFor`/`findBy*` in a rendered tree)
 * instead; what waits on a fake timer needs that timer advanced.
 */
export const flush = (): Promise<void> => new Promise((resolve) => nextTurn(resolve, 0));

/** How long `eventually` keeps looking: long enough for a starved machine, short of the test's own limit. */
const LOOK_LIMIT_MS = 60_000;

/**
 * Runs `check` until it passes (it throws or rejects until then), again after each turn of the
 * event loop; gives up with its last error after a minute.
 */
export async function eventually(check: () => unknown): Promise<void> {
  const started = now();
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (now() - started > LOOK_LIMIT_MS) throw error;
      await new Promise((resolve) => nextTurn(resolve, 5));
    }
  }
}

/** Waits until `condition` holds; fails naming `what` when it still does not after a minute. */
export const until = (condition: () => boolean, what = 'the condition'): Promise<void> =>
  eventually(() => {
    if (!condition()) throw new Error(`Still waiting for ${what}`);
  });
