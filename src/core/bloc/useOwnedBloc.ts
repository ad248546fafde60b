import { useEffect, useReducer, useRef } from 'react';

/** What a screen may own: anything it closes when it leaves. */
export interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

/**
 * How long a holder made during a render waits for that render to be shown. React may throw
 * a render away (a child that suspends on the first mount, an interrupted render): its holder
 * would then never be closed, with its subscriptions and timers live.
 */
export const UNSHOWN_HOLDER_MS = 10_000;

/**
 * A state holder created at the screen's first render and closed when the screen is removed.
 * A holder whose render was never shown is closed after `UNSHOWN_HOLDER_MS`; one closed by an
 * effect clean-up that the screen survived (a remount in development), or closed before a
 * very late first showing, is replaced by a new one.
 */
export function useOwnedBloc<B extends Closable>(create: () => B): B {
  const owned = useRef<B>(undefined);
  const unshown = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  if (!owned.current) {
    const made = create();
    owned.current = made;
    unshown.current = setTimeout(() => made.close(), UNSHOWN_HOLDER_MS);
  }
  useEffect(() => {
    clearTimeout(unshown.current);
    if (!owned.current || owned.current.isClosed) {
      owned.current = create();
      rerender();
    }
    const bloc = owned.current;
    return () => bloc.close();
    // Created once per mount; a new `create` does not replace the holder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return owned.current;
}
