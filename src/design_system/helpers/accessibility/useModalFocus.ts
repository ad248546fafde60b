import { type RefObject, useEffect } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/**
 * On a device the screen reader's focus goes to the sheet or dialog as it opens; what lies
 * below is hidden from it by the overlay (see the .web.ts file for the browser's keyboard).
 */
export function useModalFocus(container: RefObject<View | null>, closing: boolean): void {
  useEffect(() => {
    const node = container.current;
    if (closing || !node) return;
    AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
  }, [container, closing]);
}
