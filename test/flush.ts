/**
 * Lets every step already queued run: a fake's answer, the promise chains and stream hand-offs
 * behind it, all settle within this one turn of the event loop (it waits on no clock, so a loaded
 * machine changes nothing). What waits on a real clock or real I/O needs `until` (or RNTL's
 * `waitFor`/`findBy*` in a rendered tree) instead.
 */
export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** How long `until` keeps looking: long enough for a starved machine, short of the test's own limit. */
const UNTIL_LIMIT_MS = 60_000;

/**
 * Waits until `condition` holds, looking again after each turn of the event loop; fails with
 * `what` when it still does not hold after a minute.
 */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > UNTIL_LIMIT_MS) throw new Error(`Still waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
