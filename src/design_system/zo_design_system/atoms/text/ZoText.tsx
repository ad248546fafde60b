import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import type { TextStyleRecord } from '@/design_system/tokens/TextStyleRecord';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';

export interface ZoTextProps extends Omit<TextProps, 'style'> {
  /** A typography style: `zoTypography.styles.body.md.regular`. */
  readonly variant?: TextStyleRecord;
  readonly color?: ZoColorValue;
  /** Layout only (margins, alignment); looks come from `variant` and `color`. */
  readonly style?: StyleProp<TextStyle>;
  readonly children?: ReactNode;
}

/** The one wrapper of raw text: draws in the typography style with the theme's font. */
export function ZoText({ variant, color, style, children, ...props }: ZoTextProps) {
  const { textStyle, colors } = useZoTheme();
  const base = textStyle(variant ?? {});
  return (
    <Text {...props} style={[base, { color: color ?? colors.text.neutralBody }, style]}>
      {children}
    </Text>
  );
}
