import { useState } from 'react';

export interface DropdownSelection {
  /** The dropdown's own copy of the options. */
  readonly items: readonly string[];
  readonly selected: string | undefined;
  readonly choose: (item: string) => void;
}

/**
 * The options and the chosen one as the dropdown keeps them: a copy of the options, renewed
 * when the parent hands over another list object; the chosen option starts as `value` when
 * it is among the options and follows every later change of `value`, unchecked.
 */
export function useDropdownSelection(
  items: readonly string[],
  value: string | undefined,
): DropdownSelection {
  const [copy, setCopy] = useState<readonly string[]>(() => [...items]);
  const [selected, setSelected] = useState(() =>
    value !== undefined && items.includes(value) ? value : undefined,
  );
  const [lastItems, setLastItems] = useState(items);
  const [lastValue, setLastValue] = useState(value);
  if (items !== lastItems) {
    setLastItems(items);
    setCopy([...items]);
  }
  if (value !== lastValue) {
    setLastValue(value);
    setSelected(value);
  }
  return { items: copy, selected, choose: setSelected };
}
