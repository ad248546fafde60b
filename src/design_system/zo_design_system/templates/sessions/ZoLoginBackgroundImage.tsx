/*
 * Draws a picture over the full window width and lays an SVG gradient on its lower half. The
 * window size, read on each render, gives the picture its exact width and height, and the theme
 * supplies both the picture and the colour it fades to. The SVG takes the same height as the box,
 * so the fade and the picture end on one edge.
 */
import { useId } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { svgColor } from '@/design_system/helpers/svgColor';

export interface ZoLoginBackgroundImageProps {
  /** Share of the screen height it covers. */
  readonly heightFactor: number;
}

/**
 * The brand's sign-in picture across the top of the screen, fading into the primary colour
 * from the middle of its box down to its bottom edge.
 */
export function ZoLoginBackgroundImage({ heightFactor }: ZoLoginBackgroundImageProps) {
  const styles = useStyles(zoLoginBackgroundImageStyles);
  const { assets, colors } = useZoTheme();
  const { width, height: screenHeight } = useWindowDimensions();
  // With a factor of 0.6 and a window 800 high the box is 480 high, and the fade starts at 240.
  const height = screenHeight * heightFactor;
  // React's useId can return punctuation such as colons, which could break the url(#…) reference
  // in the fill, so only letters and digits stay. Each mounted copy gets its own gradient id.
  const id = `loginFade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Colour and opacity come apart here because an SVG stop takes them as two separate attributes.
  const primary = svgColor(colors.background.primaryDefault);
  return (
    <View style={[styles.box, { height }]} testID="zo-login-background" aria-hidden>
      {assets.loginBackground.image({ width, height, fit: 'cover' })}
      <Svg width="100%" height={height} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0.5} stopColor={primary.color} stopOpacity={0} />
            <Stop offset={1} stopColor={primary.color} stopOpacity={primary.opacity} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height={height} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const zoLoginBackgroundImageStyles = createStyles(() => ({
  box: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
}));
