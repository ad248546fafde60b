import { type Context, createContext, type ReactNode, useContext, useMemo } from 'react';

/** A keyed scope that each layer extends for the elements below it. */
export interface LayeredScope<E, V> {
  readonly context: Context<ReadonlyMap<string, V>>;
  /** Adds the entries to the scope above; an inner entry for a key takes the place of an outer one. */
  readonly Layer: (props: {
    readonly entries: readonly E[];
    readonly children: ReactNode;
  }) => ReactNode;
}

/** A scope whose layers turn each entry into a key and the value kept for it. */
export function layeredScope<E, V>(
  slotOf: (entry: E) => readonly [key: string, value: V],
): LayeredScope<E, V> {
  const context = createContext<ReadonlyMap<string, V>>(new Map());
  function Layer({
    entries,
    children,
  }: {
    readonly entries: readonly E[];
    readonly children: ReactNode;
  }) {
    const outer = useContext(context);
    const scope = useMemo(() => {
      const merged = new Map(outer);
      for (const entry of entries) {
        const [key, value] = slotOf(entry);
        merged.set(key, value);
      }
      return merged;
    }, [outer, entries]);
    return <context.Provider value={scope}>{children}</context.Provider>;
  }
  return { context, Layer };
}
