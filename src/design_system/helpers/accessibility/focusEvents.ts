import type { View } from 'react-native';

/** A focus or blur event of a view, as far as these helpers read it. */
export interface FocusChange {
  readonly nativeEvent: unknown;
  readonly target?: unknown;
}

/**
 * What a view's focus and blur events tell about the keyboard. On a device no keyboard moves
 * a focus through the views; the web file reads the browser's.
 */
export const focusEvents = {
  /** The focus came by the keyboard (the browser shows its focus ring). */
  byKeyboard: (_event: FocusChange): boolean => false,
  /** What took or lost the focus is `view` or inside it. */
  targets: (_event: FocusChange, _view: View | null): boolean => false,
  /** The focus went somewhere outside `view` (or to nothing). */
  leaves: (_event: FocusChange, _view: View | null): boolean => true,
  /** The focus is on something inside `view`. */
  isInside: (_view: View | null): boolean => false,
};
