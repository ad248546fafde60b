import { useEffect, useReducer, useRef } from 'react';

/** What a screen may own: anything it closes when it leaves. */
export interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

/**
 * A state holder created at the screen's first render and closed when the screen is removed.
 * A holder closed by an effect clean-up that the screen survived (a remount in development)
 * is replaced by a new one.
 */
export function useOwnedBloc<B extends Closable>(create: () => B): B {
  const owned = useRef<B>(undefined);
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  if (!owned.current) owned.current = create();
  useEffect(() => {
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
