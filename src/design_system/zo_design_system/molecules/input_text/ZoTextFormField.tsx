import { useZoTheme } from '../../../design_system/ZoThemeProvider';
import { ZoTextField, type ZoTextFieldProps } from '../../atoms/input/ZoTextField';

/** The single-line text field of the text and date inputs: bold body text. */
export function ZoTextFormField(props: Omit<ZoTextFieldProps, 'textStyle' | 'cursorColor'>) {
  const { colors, zoTypography, textStyle } = useZoTheme();
  const enabled = props.enabled ?? true;
  return (
    <ZoTextField
      {...props}
      textStyle={{
        ...textStyle(zoTypography.styles.body.md.bold),
        color: enabled ? colors.text.neutralBody : colors.text.neutralDisabled,
      }}
      cursorColor={colors.text.neutralBody}
    />
  );
}
