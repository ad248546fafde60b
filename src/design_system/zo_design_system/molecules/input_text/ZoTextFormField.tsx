/*
 * Fixes the text style, text colour and cursor colour of the shared text field; the props type
 * omits all three, so callers cannot set them.
 */
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { fieldTextColor } from '@/design_system/zo_design_system/atoms/input/ZoInputFormBase';
import {
  ZoTextField,
  type ZoTextFieldProps,
} from '@/design_system/zo_design_system/atoms/input/ZoTextField';

/** The single-line text field of the text and date inputs: bold body text. */
export function ZoTextFormField(
  props: Omit<ZoTextFieldProps, 'textVariant' | 'textColor' | 'cursorColor'>,
) {
  const { colors, zoTypography } = useZoTheme();
  // Decides the text colour only; the field receives `enabled` as the caller gave it.
  const enabled = props.enabled ?? true;
  return (
    <ZoTextField
      {...props}
      textVariant={zoTypography.styles.body.md.bold}
      textColor={fieldTextColor(colors, enabled, colors.text.neutralBody)}
      cursorColor={colors.text.neutralBody}
    />
  );
}
