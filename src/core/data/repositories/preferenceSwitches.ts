interface Switch {
  readonly key: string;
  readonly label: string;
  readonly active: boolean;
}

/** The body of a preference update: key → flag, a repeated key keeping its last flag. */
export const flagsOf = (items: readonly Switch[]): Record<string, boolean> =>
  Object.fromEntries(items.map((item) => [item.key, item.active]));

/** The label each key was sent with. */
export const labelsOf = (items: readonly Switch[]): ReadonlyMap<string, string> =>
  new Map(items.map((item) => [item.key, item.label]));
