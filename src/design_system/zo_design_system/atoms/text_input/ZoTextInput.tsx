import { forwardRef } from 'react';
import { type StyleProp, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import type { TextStyleRecord } from '@/design_system/tokens/TextStyleRecord';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';

export interface ZoTextInputProps extends Omit<TextInputProps, 'style'> {
  readonly testID: string;
  readonly accessibilityLabel: string;
  /** A typography style: `zoTypography.styles.body.md.regular`. */
  readonly variant?: TextStyleRecord;
  readonly color?: ZoColorValue;
  /** Layout only (size, padding); looks come from `variant` and `color`. */
  readonly style?: StyleProp<TextStyle>;
}

/**
 * The one wrapper of raw text fields: draws in the typography style with the theme's font,
 * selection and cursor colours. Field chrome (border, label, error line) is the input base's.
 */
export const ZoTextInput = forwardRef<TextInput, ZoTextInputProps>(function ZoTextInput(
  { variant, color, style, placeholderTextColor, selectionColor, cursorColor, ...props },
  ref,
) {
  const { textStyle, colors, theme } = useZoTheme();
  return (
    <TextInput
      ref={ref}
      {...props}
      placeholderTextColor={placeholderTextColor ?? colors.text.neutralCaption}
      selectionColor={selectionColor ?? theme.textSelection.selectionColor}
      cursorColor={cursorColor ?? theme.textSelection.handleColor}
      style={[textStyle(variant ?? {}), { color: color ?? colors.text.neutralBody }, style]}
    />
  );
});
