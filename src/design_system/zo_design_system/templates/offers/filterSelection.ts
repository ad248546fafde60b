/** A choice of category ids in the order they were chosen; each id at most once. */
export type FilterSelection = readonly string[];

/** Drops an id that is chosen, or adds it at the end. */
export function toggleId(selection: FilterSelection, id: string): FilterSelection {
  return selection.includes(id) ? removeId(selection, id) : [...selection, id];
}

export function removeId(selection: FilterSelection, id: string): FilterSelection {
  return selection.filter((chosen) => chosen !== id);
}

/** The choice differs from the one at opening, whatever the order. */
export function hasChanges(initial: FilterSelection, current: FilterSelection): boolean {
  const opened = new Set(initial);
  const now = new Set(current);
  return now.size !== opened.size || [...now].some((id) => !opened.has(id));
}

/** The ids at opening, each once, in their given order. */
export const initialSelection = (ids: readonly string[]): FilterSelection => [...new Set(ids)];
