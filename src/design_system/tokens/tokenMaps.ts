/** Helpers shared by the token sets: ordered maps and their blends. */

export const lerpNumber = (a: number, b: number, t: number): number => a + (b - a) * t;

/** The names of `a` in their order, then the names only `b` holds. */
export function unionKeys(
  a: ReadonlyMap<string, unknown>,
  b: ReadonlyMap<string, unknown>,
): string[] {
  return [...a.keys(), ...[...b.keys()].filter((key) => !a.has(key))];
}

/** A new map over the names of both, each value blended; a missing value counts as `missing`. */
export function lerpMap<V>(
  a: ReadonlyMap<string, V>,
  b: ReadonlyMap<string, V>,
  t: number,
  missing: V,
  lerp: (from: V, to: V, t: number) => V,
): Map<string, V> {
  return new Map(
    unionKeys(a, b).map((key) => [key, lerp(a.get(key) ?? missing, b.get(key) ?? missing, t)]),
  );
}

export function lookup<V>(map: ReadonlyMap<string, V>, name: string, fallback: V): V {
  return map.has(name) ? (map.get(name) as V) : fallback;
}

/** `'spacing-2xl'` → `'spacing2xl'`, `'overlay-dark-1'` → `'overlayDark1'`. */
export type CamelName<S extends string> = S extends `${infer Head}-${infer Tail}`
  ? `${Head}${Capitalize<CamelName<Tail>>}`
  : S;

/** A getter table (getter → token name) whose getters are the camel-case token names. */
export function camelNames<N extends string>(
  tokens: readonly N[],
): { readonly [K in N as CamelName<K>]: K } {
  return Object.fromEntries(
    tokens.map((token) => [token.replace(/-(.)/g, (_, next: string) => next.toUpperCase()), token]),
  ) as { readonly [K in N as CamelName<K>]: K };
}

/** The names of a table of defaults, in its order. */
export const namesOf = <R extends object>(table: R) =>
  Object.keys(table) as Extract<keyof R, string>[];

/** Puts a getter per entry of `names` (getter → token) on `prototype`: `read(this, token)`. */
export function defineGetters<S, N>(
  prototype: object,
  names: Readonly<Record<string, N>>,
  read: (self: S, token: N) => unknown,
): void {
  for (const [getter, token] of Object.entries(names)) {
    Object.defineProperty(prototype, getter, {
      get(this: S) {
        return read(this, token);
      },
    });
  }
}

/**
 * A base class with one getter per entry of `names` (getter → token name), each answering
 * `read(this, token)`. The class extending it holds what `read` reads (`self`'s type).
 */
export function tokenGetters<S, G extends string, N extends string, V>(
  names: { readonly [K in G]: N },
  read: (self: S, token: N) => V,
): abstract new () => { readonly [K in G]: V } {
  abstract class Getters {}
  defineGetters(Getters.prototype, names, read);
  return Getters as unknown as abstract new () => { readonly [K in G]: V };
}

/**
 * The base of a scale of numbers (spacing, radii): a camel-case getter per name of `defaults`,
 * reading the extending class's `values` and falling back to the default.
 */
export function numberScale<D extends Readonly<Record<string, number>>>(defaults: D) {
  const table: Readonly<Record<string, number>> = defaults;
  type Getter = CamelName<Extract<keyof D, string>>;
  const names = camelNames(namesOf(defaults)) as unknown as Readonly<Record<Getter, string>>;
  return tokenGetters(names, ({ values }: { readonly values: ReadonlyMap<string, number> }, name) =>
    lookup(values, name, table[name] ?? 0),
  );
}
