import { useLayoutEffect, useRef, useState } from 'react';

/** Something that owns state holders and closes them all when it is disposed. */
export interface Owner {
  dispose(): void;
}

/**
 * An owner of the calling component's state holders, made after the component's first commit
 * (before the screen is painted) and disposed when the component leaves; an effect clean-up the
 * component survives (a remount in development) disposes it and a new one is made. Nothing is
 * made or disposed during render: the first render sees none.
 */
export function useOwner<O extends Owner>(make: () => O): O | undefined {
  // The first render's factory: the owner is made once per mount.
  const [firstMake] = useState(() => make);
  const [owner, setOwner] = useState<O>();
  useLayoutEffect(() => {
    const made = firstMake();
    setOwner(made);
    return () => made.dispose();
  }, [firstMake]);
  return owner;
}

/** The latest value of `value`, for callbacks that an owner keeps beyond one render. */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
