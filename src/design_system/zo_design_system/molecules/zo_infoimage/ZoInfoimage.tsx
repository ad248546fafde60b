/*
 * Loads one SVG illustration as text, swaps its colour placeholders for theme colours and draws it
 * with a white circle and an icon glyph on top. The raw text is kept in state and recoloured while
 * rendering, so a change of theme or of `isActive` needs no second read. Until text is there, and
 * after a failed read, a box without size takes its place.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import type { ZoThemeTokens } from '@/design_system/design_system/ZoThemeExtension';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { designSystemBundle, INFO_IMAGE_ASSET_KEY } from '@/design_system/gen/designSystemBundle';
import { replaceSvgColors } from '@/design_system/helpers/svgPlaceholders';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import { shadowStyle } from '@/design_system/tokens/ZoElevation';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import type { AssetBundle } from '@/platform/assets/AssetBundle';

export type ZoInfoimageSize = 'medium' | 'large';

/**
 * Edge lengths of the illustration, the circle and the glyph. The circle's corner radius is half
 * its edge, so `large` gives 40 / 2 = 20.
 */
export const INFO_IMAGE_SIZES: Readonly<
  Record<
    ZoInfoimageSize,
    { readonly side: number; readonly circle: number; readonly glyph: number }
  >
> = {
  medium: { side: 80, circle: 34, glyph: 24 },
  large: { side: 96, circle: 40, glyph: 29 },
};

/** The placeholders of the illustration, in the order they are replaced. */
export interface InfoImageColors {
  readonly primaryK: ZoColorValue;
  readonly primarySurfaceK: ZoColorValue;
  readonly primaryAlternativeK: ZoColorValue;
}

/**
 * Picks the whole colour set by state, so active and inactive colours never mix. `primaryK` also
 * colours the glyph in the circle, which keeps it in step with the illustration.
 */
export function infoImageColors({ colors }: ZoThemeTokens, isActive: boolean): InfoImageColors {
  return isActive
    ? {
        primaryK: colors.background.primaryDefault,
        primarySurfaceK: colors.background.primarySurface,
        primaryAlternativeK: colors.border.primaryAlternative,
      }
    : {
        primaryK: colors.icons.iconNeutralDisabled,
        primarySurfaceK: colors.background.neutralsSurface,
        primaryAlternativeK: colors.border.neutralDefault,
      };
}

/** The illustration with every placeholder replaced by its colour. */
export function recolorInfoImage(svg: string, colors: InfoImageColors): string {
  return replaceSvgColors(svg, colors);
}

export interface ZoInfoimageProps {
  /** Code point of the Lucide icon font. */
  readonly icon: number;
  readonly size?: ZoInfoimageSize;
  readonly isActive?: boolean;
  /** Where the illustration is read from. */
  readonly bundle?: AssetBundle;
  readonly testID?: string;
}

/**
 * The circle is positioned absolutely, so it lies over the illustration and takes no room beside
 * it; the centring of `stack` puts it in the middle.
 */
const imageStyles = createStyles(({ colors, overlays }) => ({
  stack: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.basicsWhite,
    ...shadowStyle({
      color: overlays.overlayDark2,
      offset: { dx: 0, dy: 10 },
      blurRadius: 10,
      spreadRadius: -2,
      blurStyle: 'normal',
    }),
  },
  empty: { width: 0, height: 0 },
}));

/** The round illustration with a glyph in its centre, above empty and error texts. */
function InfoImage({
  icon,
  size = 'medium',
  isActive = false,
  bundle = designSystemBundle,
  testID = 'zo-infoimage',
}: ZoInfoimageProps) {
  const styles = useStyles(imageStyles);
  const tokens = useZoTheme();
  const [svg, setSvg] = useState<string | undefined>();
  useEffect(() => {
    // Belongs to this run of the effect. Cleanup clears it on unmount or when `bundle` changes, so
    // a late answer from an earlier bundle cannot overwrite the newer one.
    let current = true;
    // The second callback handles a rejected read, which would otherwise surface as an unhandled
    // rejection, and falls back to the empty box.
    bundle.loadString(INFO_IMAGE_ASSET_KEY).then(
      (text) => current && setSvg(text),
      () => current && setSvg(undefined),
    );
    return () => {
      current = false;
    };
  }, [bundle]);
  const colors = infoImageColors(tokens, isActive);
  const xml = svg === undefined ? undefined : recolorInfoImage(svg, colors);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (xml === undefined) return <View style={styles.empty} testID={`${testID}-empty`} />;
  const { side, circle, glyph } = INFO_IMAGE_SIZES[size];
  return (
    <View style={[styles.stack, { width: side, height: side }]} testID={testID}>
      <SvgXml xml={xml} width={side} height={side} />
      <View
        style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}
        testID={`${testID}-circle`}
      >
        <ZoIcon codePoint={icon} size={glyph} color={colors.primaryK} testID={`${testID}-glyph`} />
      </View>
    </View>
  );
}

/**
 * The component itself gains the two shorthands as properties. Each spreads the caller's props
 * first and sets its fixed ones after, so those win; neither prop type offers `bundle`.
 */
export const ZoInfoimage = Object.assign(InfoImage, {
  /** Large, active or not. */
  l: (props: { icon: number; isActive?: boolean; testID?: string }) => (
    <InfoImage {...props} size="large" />
  ),
  /** Medium and not active. */
  m: (props: { icon: number; testID?: string }) => (
    <InfoImage {...props} size="medium" isActive={false} />
  ),
});
