import { useEffect, useRef, useState } from 'react';

/** What a screen's state holder offers for its lifetime. */
export interface ClosableBloc {
  readonly isClosed: boolean;
  close(): void;
}

/**
 * The screen's own state holder: created at the first render, closed when the screen goes.
 * A screen mounted again after its cleanup ran (a development remount) gets a fresh one.
 */
export function useScreenBloc<B extends ClosableBloc>(create: () => B): B {
  const latestCreate = useRef(create);
  const [bloc, setBloc] = useState(create);
  useEffect(() => {
    if (bloc.isClosed) {
      setBloc(latestCreate.current());
      return undefined;
    }
    return () => bloc.close();
  }, [bloc]);
  return bloc;
}
