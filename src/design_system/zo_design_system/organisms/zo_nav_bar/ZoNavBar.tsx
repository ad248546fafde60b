import type { ReactElement } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { keyedElements } from '@/design_system/helpers/keyedElements';
import { useSafeInsets } from '@/design_system/helpers/useSafeInsets';
import type { ZoNavBarItemProps } from '@/design_system/zo_design_system/molecules/zo_nav_bar_item/ZoNavBarItem';

/** Height of the bar above the bottom system inset. */
export const NAV_BAR_HEIGHT = 56;

export interface ZoNavBarProps<T = ZoNavBarItemProps> {
  /** The bar's items (`ZoNavBarItem`s), in the order shown; each takes an equal share. */
  readonly items: readonly ReactElement<T>[];
  /** What the bar is called as the app's navigation landmark. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

const navBarStyles = createStyles(({ colors }) => ({
  box: {
    backgroundColor: colors.background.basicsWhite,
    borderTopWidth: 1,
    borderTopColor: colors.border.neutralDefault,
  },
  row: {
    height: NAV_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'space-around',
    backgroundColor: colors.background.basicsWhite,
  },
}));

/** The app's bottom navigation bar: one row of items above the bottom system inset. */
export function ZoNavBar<T = ZoNavBarItemProps>({
  items,
  accessibilityLabel,
  testID = 'zo-nav-bar',
}: ZoNavBarProps<T>) {
  const styles = useStyles(navBarStyles);
  const { bottom } = useSafeInsets();
  return (
    <View
      style={[styles.box, { paddingBottom: bottom }]}
      testID={testID}
      role="navigation"
      aria-label={accessibilityLabel}
    >
      <View style={styles.row} testID="zoNavBarRow" accessibilityRole="tablist">
        {keyedElements(items)}
      </View>
    </View>
  );
}
