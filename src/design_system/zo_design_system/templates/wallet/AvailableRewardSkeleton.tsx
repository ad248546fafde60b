/*
 * Draws the grey outline of a reward card while its content loads: an image block, two text lines
 * and a tag. Colours, spacing and corner radii come from the theme, while the image size and the
 * line widths are fixed numbers.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '../../../design_system/createStyles';
import { useZoTheme } from '../../../design_system/ZoThemeProvider';
import { ZoSkeleton } from '../../atoms/skeleton/ZoSkeleton';

/**
 * The larger paddingRight overrides padding on that side and keeps the lines clear of the tag. The
 * tag is positioned against the outer view, not the card, so with top 0 it starts spacingL above
 * the card's upper edge.
 */
const cardStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  outer: { padding: spacing.spacingL },
  card: {
    backgroundColor: colors.background.basicsWhite,
    borderRadius: borderRadius.radiusL,
    padding: spacing.spacingXl,
    paddingRight: spacing.spacingXl + spacing.spacing3xl,
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
  },
  lines: { marginLeft: spacing.spacingL, gap: spacing.spacingS, flexShrink: 1 },
  tag: { position: 'absolute' as const, top: 0, right: spacing.spacing2xl },
}));

/** The loading form of an available-reward card: image, two lines, the tag's place. */
export function AvailableRewardSkeleton({ testID }: { testID?: string }) {
  // The tag is rendered after the card so that it is painted over it where the two overlap.
  const styles = useStyles(cardStyles);
  const { borderRadius, spacing } = useZoTheme();
  return (
    <View style={styles.outer} testID={testID}>
      <View style={styles.card}>
        <ZoSkeleton.rounded radius={borderRadius.radiusM} width={80} height={72} />
        <View style={styles.lines}>
          <ZoSkeleton.rounded
            radius={borderRadius.radiusS}
            width={200}
            height={spacing.spacing2xl}
          />
          <ZoSkeleton.rounded
            radius={borderRadius.radiusS}
            width={100}
            height={spacing.spacing2xl}
          />
        </View>
      </View>
      <View style={styles.tag}>
        <ZoSkeleton.rounded
          radius={borderRadius.radiusS}
          width={spacing.spacing9xl}
          height={spacing.spacing2xl}
        />
      </View>
    </View>
  );
}
