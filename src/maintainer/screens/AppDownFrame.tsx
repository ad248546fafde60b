/*
 * Lays out the maintenance pages as a column: a bar of fixed height, then a body that stretches
 * over the rest of the screen and holds the page's content.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';

/**
 * The bottom border lies within this height, because React Native counts borders as part of a
 * box's size.
 */
const TOP_BAR_HEIGHT = 56;

const frameStyles = createStyles(({ colors, stroke }) => ({
  screen: { flex: 1, backgroundColor: colors.background.neutralsSurface },
  topBar: {
    height: TOP_BAR_HEIGHT,
    backgroundColor: colors.background.basicsWhite,
    borderBottomWidth: stroke.stroke1.width,
    borderBottomColor: colors.border.neutralDefault,
  },
  body: { flex: 1 },
}));

/** The maintenance pages' screen: an empty white top bar above the page's message. */
export function AppDownFrame({ children }: { readonly children: ReactNode }) {
  const styles = useStyles(frameStyles);
  return (
    <View style={styles.screen}>
      <View style={styles.topBar} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}
