import type { ViewStyle } from 'react-native';

/**
 * A raised surface of the toolkit's elevation scale (a menu is 2, a suggestion list 4): the
 * platform's elevation on the phone, a matching soft shadow on the web.
 */
export function surfaceElevation(level: number): ViewStyle {
  return {
    elevation: level,
    boxShadow: `0px ${level / 2}px ${level * 1.5}px 0px #00000033`,
  };
}
