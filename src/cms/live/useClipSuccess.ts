import { useEffect } from 'react';

import { useLatest } from '@/cms/screens/useOwner';

/** Runs `onSuccess` each time the holder's clip outcome turns from not-yet to success. */
export function useClipSuccess<S extends { readonly isClipSuccess: boolean }>(
  bloc: { readonly state: S; subscribe(listener: (state: S) => void): () => void },
  onSuccess: () => void,
): void {
  const latest = useLatest(onSuccess);
  useEffect(() => {
    let previous = bloc.state.isClipSuccess;
    return bloc.subscribe((state) => {
      if (state.isClipSuccess && !previous) latest.current();
      previous = state.isClipSuccess;
    });
  }, [bloc, latest]);
}
