/*
 * Draws the boxes that hold the layout while questions load: a row of three 90-wide boxes, then
 * eight boxes 80 high below it. It keeps no state and takes its spacing from the theme.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';

/**
 * The numbers serve only as React keys; the length of each list sets how many boxes appear.
 */
const TABS = [0, 1, 2];
const ANSWERS = [0, 1, 2, 3, 4, 5, 6, 7];
const RADIUS = 8;

const skeletonStyles = createStyles(({ spacing }) => ({
  column: { gap: spacing.spacingL, paddingVertical: 16 },
  tabs: { flexDirection: 'row', height: spacing.spacing5xl, gap: spacing.spacingL },
}));

/** The placeholder of the questions page: three tabs over eight answers. */
export function ZoFaqSkeleton({ testID = 'zo-faq-skeleton' }: { testID?: string }) {
  const styles = useStyles(skeletonStyles);
  // The boxes take their height as a plain number, so the token is read here.
  const { spacing } = useZoTheme();
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.tabs}>
        {TABS.map((tab) => (
          <ZoSkeleton key={tab} width={90} height={spacing.spacing5xl} radius={RADIUS} />
        ))}
      </View>
      {ANSWERS.map((answer) => (
        <ZoSkeleton key={answer} height={80} radius={RADIUS} />
      ))}
    </View>
  );
}
