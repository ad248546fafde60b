import { type ReactNode, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { hiddenFromAccessibility } from '@/design_system/helpers/accessibility/hiddenFromAccessibility';

/** What reads a navigator screen's focus: it and every navigator above it focused. */
export interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

/** Whether the screen of `navigation` is the one that shows, followed as it gains and loses focus. */
export function useFocused(navigation: FocusSource): boolean {
  return useSyncExternalStore(
    (changed) => {
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    () => navigation.isFocused(),
  );
}

/**
 * A navigator's screen, out of the focus order and the accessibility tree while another screen
 * shows instead of it: an inactive tab, or a page with another one stacked over it. Every
 * navigator lays its screens out in one.
 */
export function ShownScreen({
  navigation,
  children,
}: {
  readonly navigation: FocusSource;
  readonly children: ReactNode;
}) {
  const styles = useStyles(shownScreenStyles);
  const focused = useFocused(navigation);
  return (
    <View
      style={styles.screen}
      collapsable={false}
      testID="shown-screen"
      {...hiddenFromAccessibility(!focused)}
    >
      {children}
    </View>
  );
}

const shownScreenStyles = createStyles(() => ({ screen: { flex: 1 } }));
