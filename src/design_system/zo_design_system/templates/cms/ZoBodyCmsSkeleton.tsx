/*
 * Draws a fixed page of grey blocks: a full-width bar, a card, a row of text lines with a circle,
 * a strip of tiles and a second card. It takes no data, and the theme supplies the corner radii
 * and most of the gaps. Blocks without a width of their own rely on a stretched or flexing wrapper
 * to get one.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';

/**
 * Width and height of a tile's square; the caption bar below it uses the same width.
 */
const TILE_SIDE = 72;
/**
 * Five tiles take 360 before their margins and the strip's left padding, so on a narrow phone the
 * row runs past the edge and the strip's hidden overflow cuts it.
 */
const TILES = [0, 1, 2, 3, 4];

/**
 * The page aligns its children to the start, so full, inset and strip each need alignSelf stretch
 * to span it. In the row, lines and line share the width left over at 3 to 1.
 */
const skeletonStyles = createStyles(({ colors, spacing }) => ({
  page: {
    alignItems: 'flex-start',
    gap: spacing.spacing3xl,
    backgroundColor: colors.background.neutralsSurface,
    overflow: 'hidden',
  },
  full: { alignSelf: 'stretch' },
  inset: { alignSelf: 'stretch', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lines: { flex: 3, gap: 4 },
  line: { flex: 1 },
  strip: {
    height: 102.5,
    alignSelf: 'stretch',
    flexDirection: 'row',
    paddingLeft: spacing.spacing2xl,
    overflow: 'hidden',
  },
  tile: { gap: spacing.spacingS, marginRight: spacing.spacingL },
}));

const zoBodyCmsSkeletonLayout = createStyles(() => ({
  box: { width: 18 },
}));

/** The placeholder of a content page while it loads. */
export function ZoBodyCmsSkeleton({ testID = 'zo-body-cms-skeleton' }: { testID?: string }) {
  // The box adds to the row's gap of 8 on either side, leaving 8 + 18 + 8 = 34 between the text
  // lines and the short line.
  const layout = useStyles(zoBodyCmsSkeletonLayout);
  const styles = useStyles(skeletonStyles);
  const { borderRadius } = useZoTheme();
  // One element placed twice below; React mounts a separate instance at each position.
  const card = (
    <View style={styles.inset}>
      <ZoSkeleton height={304} radius={borderRadius.radiusXl} />
    </View>
  );
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.full}>
        <ZoSkeleton height={48} radius={0} />
      </View>
      {card}
      <View style={styles.inset}>
        <View style={styles.row}>
          <View style={styles.lines}>
            <ZoSkeleton height={16} radius={borderRadius.radiusXs} />
            <ZoSkeleton height={16} radius={borderRadius.radiusXs} />
          </View>
          <View style={layout.box} />
          <View style={styles.line}>
            <ZoSkeleton height={16} radius={borderRadius.radiusXs} />
          </View>
          <ZoSkeleton height={32} isCircle />
        </View>
      </View>
      <View style={styles.strip}>
        {TILES.map((tile) => (
          <View key={tile} style={styles.tile}>
            <ZoSkeleton width={TILE_SIDE} height={TILE_SIDE} radius={borderRadius.radiusXl} />
            <ZoSkeleton width={TILE_SIDE} height={10.5} radius={borderRadius.radiusS} />
          </View>
        ))}
      </View>
      {card}
    </View>
  );
}
