/*
 * Draws the loading placeholder of the list-layout club card, with the square picture's side taken
 * from the real header so that both stay the same size.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';

import { SQUARE_HEADER_SIDE } from './ZoClubHubCardHeader';

/**
 * Children of `card` align to the start and would not fill it by themselves, hence the explicit
 * full widths. `line`, `xs` and `full1` are bare theme values for the skeleton's props, not
 * styles.
 */
const skeletonStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  card: {
    width: '100%',
    backgroundColor: colors.background.basicsWhite,
    borderRadius: borderRadius.radiusL,
    overflow: 'hidden',
    padding: spacing.spacingXl,
    alignItems: 'flex-start',
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  picture: { borderRadius: borderRadius.radiusM, overflow: 'hidden' },
  lines: { flex: 1, marginLeft: spacing.spacingL, gap: spacing.spacingS },
  divider: { width: '100%', paddingVertical: spacing.spacingXl },
  full: { width: '100%' },
  gapL: { height: spacing.spacingL },
  line: spacing.spacing2xl,
  xs: borderRadius.radiusXs,
  full1: borderRadius.radiusFull,
}));

/** The placeholder of a club program card in the list layout. */
function ClubHubPlpSkeleton() {
  const styles = useStyles(skeletonStyles);
  // Without a width the bar gets none set and is left to its surroundings; with one, as in
  // `line(112)`, it stands for a shorter line of text.
  const line = (width?: number) => (
    <ZoSkeleton.rounded radius={styles.xs} height={styles.line} width={width} />
  );
  return (
    <View testID="club_card_skeleton" style={styles.card}>
      <View style={styles.row}>
        <View style={styles.picture}>
          <ZoSkeleton.none width={SQUARE_HEADER_SIDE} height={SQUARE_HEADER_SIDE} />
        </View>
        <View style={styles.lines}>
          {line()}
          {line(169)}
          {line(112)}
        </View>
      </View>
      <View style={styles.divider}>
        <ZoSkeleton.rounded radius={styles.full1} height={1} />
      </View>
      <View style={styles.full}>{line()}</View>
      <View style={styles.gapL} />
      {line(73)}
    </View>
  );
}

/**
 * The key names the layout; use it as `<ZoProductCardRevampSkeleton.clubHubPlp />`.
 */
export const ZoProductCardRevampSkeleton = { clubHubPlp: ClubHubPlpSkeleton };
