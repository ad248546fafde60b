/** The named fields of `source`, in the order given (a model's fields that a view copies as they are). */
export function pickKeys<T, const K extends readonly (keyof T)[]>(
  source: T,
  keys: K,
): Pick<T, K[number]> {
  const picked = {} as Pick<T, K[number]>;
  for (const key of keys) picked[key] = source[key];
  return picked;
}
