/** The sign-in callback route on the web (the identity client's redirect). */
const CALLBACK = '/auth/callback';

let held: string | undefined;

/**
 * On the sign-in callback page, before anything loads: takes the hosted login's answer (its
 * code) off the address and keeps it here. A page's script and its fetches honour the page's
 * "no-referrer", but fonts of an inline style still send the address as referrer.
 */
export function holdCallbackAddress(): void {
  const { location, history } = window;
  if (location.pathname !== CALLBACK || (location.search === '' && location.hash === '')) return;
  held = location.href;
  history.replaceState(history.state, '', location.pathname);
}

/** Runs `read` with the held answer back in the address, and takes it off again at once. */
export function withCallbackAddress<T>(read: () => T): T {
  const kept = held;
  if (kept === undefined || typeof window === 'undefined') return read();
  const { history, location } = window;
  history.replaceState(history.state, '', kept);
  try {
    return read();
  } finally {
    history.replaceState(history.state, '', location.pathname);
  }
}
