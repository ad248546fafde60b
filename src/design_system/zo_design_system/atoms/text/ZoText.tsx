import type { ReactNode } from 'react';
import { Platform, type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { useLandmarkTitle } from '@/design_system/helpers/accessibility/ZoLandmark';
import type { TextStyleRecord } from '@/design_system/tokens/TextStyleRecord';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';

export interface ZoTextProps extends Omit<TextProps, 'style'> {
  /** A typography style: `zoTypography.styles.body.md.regular`. */
  readonly variant?: TextStyleRecord;
  readonly color?: ZoColorValue;
  /** Layout only (margins, alignment); looks come from `variant` and `color`. */
  readonly style?: StyleProp<TextStyle>;
  /**
   * A heading, and its level: 1 for the title of the screen (one a screen), 2 for a section or
   * a sheet's title, 3 and beyond below that. Android's screen readers hear a heading of any level.
   */
  readonly headingLevel?: HeadingLevel;
  readonly children?: ReactNode;
}

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

/** The props of a heading of `level`; the web reads the level from its aria attribute. */
export function headingProps(level: HeadingLevel): Pick<TextProps, 'accessibilityRole'> {
  const web = Platform.OS === 'web' ? { 'aria-level': level } : {};
  return { accessibilityRole: 'header', ...web };
}

/** A screen's title, which names the screen's main content too. */
function ScreenTitle({ title, children }: { title: string; children: ReactNode }) {
  useLandmarkTitle(title);
  return children;
}

/** The one wrapper of raw text: draws in the typography style with the theme's font. */
export function ZoText({ variant, color, style, headingLevel, children, ...props }: ZoTextProps) {
  const { textStyle, colors } = useZoTheme();
  const base = textStyle(variant ?? {});
  const text = (
    <Text
      {...props}
      {...(headingLevel === undefined ? undefined : headingProps(headingLevel))}
      style={[base, { color: color ?? colors.text.neutralBody }, style]}
    >
      {children}
    </Text>
  );
  return headingLevel === 1 && typeof children === 'string' ? (
    <ScreenTitle title={children}>{text}</ScreenTitle>
  ) : (
    text
  );
}
