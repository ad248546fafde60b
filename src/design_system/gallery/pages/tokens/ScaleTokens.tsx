/*
 * Draws the theme's size tokens as shapes whose dimensions come from the tokens themselves, each
 * with its name and number beside it. Spacing becomes bar lengths, radii become box corners, and
 * strokes become line widths. The values are read from the current theme at each render, so the
 * shapes and the printed numbers cannot drift apart.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { GallerySample, GallerySection } from '@/design_system/gallery/GallerySection';
import { shadowStyle } from '@/design_system/tokens/ZoElevation';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

/**
 * The corner box keeps a fixed size and a border of 1, so that the radius is the only thing that
 * differs between samples. The card spreads the shadow in last, so a shadow key with the same name
 * would win over the ones above.
 */
const scaleStyles = createStyles(({ spacing, colors, borderRadius, elevation }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.spacingL },
  bar: { height: 12, backgroundColor: colors.background.primaryDefault },
  corner: {
    width: 56,
    height: 40,
    backgroundColor: colors.background.primarySurface,
    borderColor: colors.border.primaryDefault,
    borderWidth: 1,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.spacingL },
  card: {
    height: 64,
    borderRadius: borderRadius.radiusL,
    backgroundColor: colors.background.basicsWhite,
    ...shadowStyle(elevation.elevation1),
  },
}));

/** Spacing, radius, stroke and elevation, with the values this theme gives them. */
export function ScaleTokens() {
  const styles = useStyles(scaleStyles);
  const { spacing, borderRadius, stroke, colors, zoTypography } = useZoTheme();
  const caption = zoTypography.styles.caption.md.regular;
  // The steps are picked by hand, so a new spacing token appears only once it is added here.
  // `Object.entries` keeps the written order for such keys, which sets the order of the bars.
  const spacings = Object.entries({
    spacingXs: spacing.spacingXs,
    spacingS: spacing.spacingS,
    spacingM: spacing.spacingM,
    spacingL: spacing.spacingL,
    spacingXl: spacing.spacingXl,
    spacing2xl: spacing.spacing2xl,
    spacing4xl: spacing.spacing4xl,
    spacing6xl: spacing.spacing6xl,
    spacing9xl: spacing.spacing9xl,
  });
  // Also a hand-picked list. The sample box is 40 high, so its ends are fully round from a radius
  // of 20, and larger values look alike; the printed number tells them apart.
  const radii = Object.entries({
    radiusXs: borderRadius.radiusXs,
    radiusS: borderRadius.radiusS,
    radiusM: borderRadius.radiusM,
    radiusL: borderRadius.radiusL,
    radiusXl: borderRadius.radiusXl,
    radius3xl: borderRadius.radius3xl,
    borderFull: borderRadius.borderFull,
  });
  // Bars are drawn at three times their value to make small steps easy to compare: a spacing of 8
  // gives a bar 24 wide, while the label still says 8. Strokes are drawn at their true width, as
  // the top border of an empty view.
  return (
    <>
      <GallerySection title="Spacing">
        {spacings.map(([name, value]) => (
          <View key={name} style={styles.row} testID={`spacing-${name}`}>
            <View style={[styles.bar, { width: value * 3 }]} />
            <ZoText variant={caption}>{`${name} ${value}`}</ZoText>
          </View>
        ))}
      </GallerySection>
      <GallerySection title="Radius">
        <View style={styles.wrap}>
          {radii.map(([name, value]) => (
            <GallerySample key={name} label={`${name} ${value}`}>
              <View style={[styles.corner, { borderRadius: value }]} />
            </GallerySample>
          ))}
        </View>
      </GallerySection>
      <GallerySection title="Stroke and elevation">
        {(['stroke1', 'stroke2'] as const).map((name) => (
          <GallerySample key={name} label={`${name} ${stroke[name].width}`}>
            <View
              style={{
                borderTopWidth: stroke[name].width,
                borderTopColor: colors.border.neutralFocus,
              }}
            />
          </GallerySample>
        ))}
        <GallerySample label="elevation1">
          <View style={styles.card} testID="elevation-1" />
        </GallerySample>
      </GallerySection>
    </>
  );
}
