/*
 * Reads keyboard focus from the DOM: `holds` tests whether a node lies in a view's element, and
 * three of the four members build on it.
 */
import type { View } from 'react-native';

import type { FocusChange } from './focusEvents';

export type { FocusChange } from './focusEvents';

const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

const holds = (view: View | null, node: unknown): boolean =>
  node instanceof Node && elementOf(view)?.contains(node) === true;

/** What the browser's focus and blur events of a view tell about the keyboard. */
export const focusEvents = {
  byKeyboard: ({ target }: FocusChange): boolean =>
    target instanceof HTMLElement && target.matches(':focus-visible'),
  targets: ({ target }: FocusChange, view: View | null): boolean => holds(view, target),
  // When the focus goes to nothing, `relatedTarget` is null and fails the `Node` test, which
  // counts as leaving.
  leaves: ({ nativeEvent }: FocusChange, view: View | null): boolean =>
    !holds(view, (nativeEvent as { relatedTarget?: unknown }).relatedTarget),
  isInside: (view: View | null): boolean => holds(view, document.activeElement),
};
