import type { View } from 'react-native';

/**
 * Whether the view given the ref is within the screen. On the device the answer is always yes:
 * its animations run off the JavaScript thread.
 */
export function useShownOnScreen(): readonly [boolean, (view: View | null) => void] {
  return SHOWN;
}

const SHOWN = [true, () => undefined] as const;
