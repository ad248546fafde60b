import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { TextInputFormatter } from '@/core/utils/formatters/TextEditingValue';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import type { ZoThemeTokens } from '@/design_system/design_system/ZoThemeExtension';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { AssetsImagesGen } from '@/design_system/gen/assets.gen';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import { allCorners } from '@/design_system/zo_design_system/atoms/shape/ZoCornerRadii';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

import type { ZoKeyboardType, ZoTextInputAction } from './inputTraits';
import type { TextEditingController } from './TextEditingController';
import type { ZoFocusNode } from './ZoFocusNode';
import type { ZoFormFieldState } from './ZoForm';
import { ZoOutlinedInputBorder } from './ZoOutlinedInputBorder';
import type { ZoInputDecoration } from './ZoTextField';

/**
 * A change report: the value, and the qualifier (the dial code of the phone input, the
 * document-type key of the document input, none for the others).
 */
export type ZoInputOnChanged = (value: string, qualifier?: string) => void;

/** The settings every form input shares. */
export interface ZoInputFormBaseProps {
  readonly label: string;
  readonly controller: TextEditingController;
  readonly enabled?: boolean;
  readonly onChanged?: ZoInputOnChanged;
  readonly onEditingComplete?: () => void;
  readonly textInputAction?: ZoTextInputAction;
  readonly focusNode?: ZoFocusNode;
  readonly autofillHints?: readonly string[];
  readonly keyboardType?: ZoKeyboardType;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** The text field's test id; its error line is `<testID>-error`. */
  readonly testID?: string;
}

/**
 * The colour of a field's value or label: `usual` while the field can be edited. A field that
 * cannot be edited still shows the member's own data (a date of birth, a Loyalty ID), so its
 * texts take the muted caption colour, readable on the locked fill in both themes; the fill and
 * the border tell that it is locked.
 */
export const fieldTextColor = (
  colors: ZoThemeTokens['colors'],
  enabled: boolean,
  usual: ZoColorValue,
): ZoColorValue => (enabled ? usual : colors.text.neutralCaption);

/** The three borders of an input: resting, focused and disabled. */
export function inputBorders(
  { colors, stroke, borderRadius }: ZoThemeTokens,
  hasError: boolean,
  radii = allCorners(borderRadius.radiusL),
) {
  const side = (color: string, width: number) => new ZoOutlinedInputBorder({ color, width }, radii);
  const error = colors.text.errorDefault;
  return {
    enabledBorder: hasError
      ? side(error, stroke.stroke2.width)
      : side(colors.border.neutralDefault, stroke.stroke1.width),
    focusedBorder: hasError
      ? side(error, stroke.stroke2.width)
      : side(colors.border.neutralFocus, stroke.stroke2.width),
    disabledBorder: side(colors.border.neutralDisabled, stroke.stroke1.width),
  };
}

/** The floating label: the label-medium face, drawn at 16. */
export const FLOATING_LABEL_SIZE = 16;

/**
 * The decoration every input shares: floating label, insets, fill and borders by state; an
 * error shows only in the borders (its text is the error line's).
 */
export function buildDecoration(
  tokens: ZoThemeTokens,
  {
    label,
    enabled,
    hasError,
    suffix,
  }: {
    readonly label: string;
    readonly enabled: boolean;
    readonly hasError: boolean;
    readonly suffix?: ReactNode;
  },
): ZoInputDecoration {
  const { colors, spacing, zoTypography } = tokens;
  return {
    label,
    labelStyle: zoTypography.styles.body.md.regular,
    floatingLabelStyle: { ...zoTypography.styles.label.md.regular, fontSize: FLOATING_LABEL_SIZE },
    labelColor: fieldTextColor(colors, enabled, colors.text.neutralLabel),
    contentPadding: {
      left: spacing.spacingXl,
      right: spacing.spacingXl,
      top: spacing.spacingM,
      bottom: spacing.spacingM,
    },
    fillColor: enabled ? colors.background.basicsWhite : colors.background.neutralsDisabled,
    suffix,
    ...inputBorders(tokens, hasError),
  };
}

/** `buildDecoration` with the theme of the surroundings. */
export function useZoInputDecoration(settings: Parameters<typeof buildDecoration>[1]) {
  return buildDecoration(useZoTheme(), settings);
}

const errorStyles = createStyles(({ spacing }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.spacingS,
    paddingLeft: spacing.spacingXl,
    paddingTop: spacing.spacingS,
  },
  text: { flex: 1 },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  errorText: { variant: typography.label.md.semibold, color: colors.text.errorDefault },
}));

/** The error line under a field: nothing without an error, else the mark and the text. */
export function ZoInputErrorText({
  fieldState,
  testID,
}: {
  readonly fieldState: Pick<ZoFormFieldState, 'errorText'>;
  readonly testID?: string;
}) {
  const styles = useStyles(errorStyles);
  const looks = useStyles(textLooks);
  if (fieldState.errorText === undefined) return null;
  return (
    <View style={styles.row} testID={testID && `${testID}-error`}>
      {AssetsImagesGen.errorDefault.svg({ width: 16, height: 16 })}
      <ZoText style={styles.text} {...looks.errorText} accessibilityRole="alert">
        {fieldState.errorText}
      </ZoText>
    </View>
  );
}
