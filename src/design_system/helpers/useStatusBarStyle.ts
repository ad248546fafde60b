import { useEffect } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

/**
 * Sets the system status bar (icons, transparent and drawn over) for as long as the calling
 * element is shown; the setting underneath comes back when it goes.
 */
export function useStatusBarStyle(barStyle: StatusBarStyle): void {
  useEffect(() => {
    const entry = StatusBar.pushStackEntry({
      barStyle,
      backgroundColor: 'transparent',
      translucent: true,
    });
    return () => StatusBar.popStackEntry(entry);
  }, [barStyle]);
}
