/*
 * Draws a decorative vertical gradient in SVG, used to fade content out towards a bottom edge. The
 * variant picks one theme colour, which becomes a top and a bottom stop; both go into a gradient
 * that fills a rectangle of the given height. The view is hidden from assistive technology.
 * Shortcut components hang off the main component and fix its variant.
 */
import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { svgColor } from '@/design_system/helpers/svgColor';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';

export type BottomDegradeVariant = 'dark' | 'grey' | 'white';

export const GREY_DEGRADE_HEIGHT = 128;

export interface ZoBottomDegradeProps {
  readonly height: number;
  readonly variant: BottomDegradeVariant;
  readonly testID?: string;
}

/** The colour at the top and at the bottom edge of each variant. */
function stops(variant: BottomDegradeVariant, colors: ReturnType<typeof useZoTheme>['colors']) {
  const bg = colors.background;
  // Both ends use the same colour and differ only in opacity, so the middle of the fade never
  // shifts to another hue.
  const fade = (color: ZoColorValue, top: number, bottom: number) => ({
    top: svgColor(color, top),
    bottom: svgColor(color, bottom),
  });
  // There is no default case, and the caller destructures the result, so a new variant needs its
  // own case here.
  switch (variant) {
    case 'dark':
      return fade(bg.neutralsFeedback, 0, 0.8);
    case 'grey':
      return fade(bg.neutralsSurface, 0, 1);
    case 'white':
      return fade(bg.basicsWhite, 0, 1);
  }
}

/** A full-width fade from clear at the top to the variant's colour at the bottom. */
export function ZoBottomDegrade({ height, variant, testID }: ZoBottomDegradeProps) {
  const { colors } = useZoTheme();
  // The gradient is found through `url(#id)`, so the id must be unique per instance and free of
  // the punctuation that `useId` can put in it.
  const id = `degrade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const { top, bottom } = stops(variant, colors);
  return (
    <View testID={testID} style={{ width: '100%', height }} aria-hidden>
      <Svg width="100%" height={height}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor={top.color} stopOpacity={top.opacity} />
            <Stop offset={1} stopColor={bottom.color} stopOpacity={bottom.opacity} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height={height} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

function DarkDegrade({ height, testID }: { height: number; testID?: string }) {
  return <ZoBottomDegrade height={height} variant="dark" testID={testID} />;
}

/**
 * Takes no height: the grey fade is always 128 high.
 */
function GreyDegrade({ testID }: { testID?: string }) {
  return <ZoBottomDegrade height={GREY_DEGRADE_HEIGHT} variant="grey" testID={testID} />;
}

/** Factories: `<ZoBottomDegrade.dark height={…} />`, `<ZoBottomDegrade.grey />`. */
ZoBottomDegrade.dark = DarkDegrade;
ZoBottomDegrade.grey = GreyDegrade;
