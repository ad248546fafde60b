/*
 * Draws the theme's colours as labelled swatches, grouped into sections. The first groups come
 * from the token classes, whose names are looked up in the current theme; tags and overlays arrive
 * from the theme as ready pairs of name and colour. Both paths end in the same swatch, so a change
 * of theme redraws all the values together.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { GallerySection } from '@/design_system/gallery/GallerySection';
import {
  BackgroundColors,
  BorderColors,
  GradientColors,
  IconColors,
  TextColors,
} from '@/design_system/tokens/colorViews';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

const swatchStyles = createStyles(({ spacing, colors, borderRadius, stroke }) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.spacingL },
  swatch: { width: 104, gap: spacing.spacingXs },
  chip: {
    height: 40,
    borderRadius: borderRadius.radiusM,
    borderWidth: stroke.stroke1.width,
    borderColor: colors.border.neutralDefault,
  },
}));

/**
 * These are props for `ZoText`, not view styles, which is why the swatch spreads them into the
 * element instead of passing them through `style`.
 */
const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  name: { variant: typography.caption.sm.semibold, color: colors.text.neutralLabel },
  value: { variant: typography.caption.sm.regular, color: colors.text.neutralCaption },
}));

/**
 * The colour serves twice, as the chip's fill and as the printed value, so the text always matches
 * what is drawn. The name is held to one line because the swatch is just 104 wide; the value may
 * wrap.
 */
function Swatch({ name, color }: { name: string; color: ZoColorValue }) {
  const styles = useStyles(swatchStyles);
  const looks = useStyles(textLooks);
  return (
    <View style={styles.swatch}>
      <View testID={`swatch-${name}`} style={[styles.chip, { backgroundColor: color }]} />
      <ZoText {...looks.name} numberOfLines={1}>
        {name}
      </ZoText>
      <ZoText {...looks.value}>{color}</ZoText>
    </View>
  );
}

/**
 * Each pair is a section title and a class whose `names` object holds the keys for
 * `getColorFromKey`. A name added to one of these classes gets its swatch without a change here.
 */
const GROUPS = [
  ['Text', TextColors],
  ['Background', BackgroundColors],
  ['Icons', IconColors],
  ['Border', BorderColors],
  ['Gradient', GradientColors],
] as const;

/** Every colour group of the current brightness, named as the theme file names it. */
export function ColorTokens() {
  const styles = useStyles(swatchStyles);
  // Colours and overlays are separate parts of the theme; the tag colours sit inside
  // `colors.groups`, so they are listed apart from the classes above.
  const { colors, overlays } = useZoTheme();
  const extra = [
    ['Tags', [...colors.groups.tags]],
    ['Overlays', [...overlays.overlays]],
  ] as const;
  return (
    <>
      {GROUPS.map(([title, View_]) => (
        <GallerySection key={title} title={title}>
          <View style={styles.grid}>
            {Object.values(View_.names).map((name) => (
              <Swatch key={name} name={name} color={colors.getColorFromKey(name)} />
            ))}
          </View>
        </GallerySection>
      ))}
      {extra.map(([title, entries]) => (
        <GallerySection key={title} title={title}>
          <View style={styles.grid}>
            {entries.map(([name, color]) => (
              <Swatch key={name} name={name} color={color} />
            ))}
          </View>
        </GallerySection>
      ))}
    </>
  );
}
