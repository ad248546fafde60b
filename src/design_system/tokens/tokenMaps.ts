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
