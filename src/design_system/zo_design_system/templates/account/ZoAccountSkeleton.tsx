/*
 * Draws the account screen's placeholder, which ZoLoyaltyAccountTemplate shows below its top bar
 * in place of the banner, sections and links while isLoading is set. It takes no props, and its
 * scrolling is switched off.
 */
import { ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';

/**
 * These steps repeat the loaded template's content and link spacing, so a change on one side alone
 * makes the layout jump when the data arrives.
 */
const skeletonStyles = createStyles(({ spacing }) => ({
  content: { padding: spacing.spacing2xl, gap: spacing.spacing2xl, alignItems: 'stretch' },
  links: {
    padding: spacing.spacing2xl,
    gap: spacing.spacing6xl,
    alignItems: 'flex-start',
  },
}));

/** The account screen while its data loads: the card, three groups, the switch and two links. */
export function ZoAccountSkeleton() {
  const styles = useStyles(skeletonStyles);
  // The blocks take their radius as a prop, not through a style, so the theme is read directly.
  const { borderRadius } = useZoTheme();
  return (
    <ScrollView
      scrollEnabled={false}
      contentContainerStyle={styles.content}
      testID="account_skeleton"
    >
      <ZoSkeleton height={66} radius={borderRadius.radiusXl} />
      {[0, 1, 2].map((group) => (
        <ZoSkeleton key={group} height={188} radius={borderRadius.radiusXl} />
      ))}
      <ZoSkeleton height={48} radius={borderRadius.radiusL} />
      <View style={styles.links}>
        <ZoSkeleton width={90} height={20} radius={borderRadius.radiusS} />
        <ZoSkeleton width={90} height={20} radius={borderRadius.radiusS} />
      </View>
    </ScrollView>
  );
}
