import type { ZoThemeTokens } from '@/design_system/design_system/ZoThemeExtension';
import { TRANSPARENT, type ZoColorValue } from '@/design_system/tokens/ZoColorValue';

import { ButtonType } from './ButtonType';

/** A: neutral focus line while usable, disabled line otherwise. B: black line always. */
type Outline = 'none' | 'A' | 'B';

/** The colours of one kind of button. */
export interface ButtonLook {
  readonly enabled: ZoColorValue;
  readonly pressed: ZoColorValue;
  readonly disabled: ZoColorValue;
  /** Label colour of the text kinds. */
  readonly label: ZoColorValue;
  readonly glyph: ZoColorValue;
  readonly spinner: ZoColorValue;
  readonly outline: Outline;
}

/** Every kind's colours in one theme. */
export function buttonLooks({ colors, overlays }: ZoThemeTokens): Record<ButtonType, ButtonLook> {
  const bg = colors.background;
  const text = colors.text;
  const icons = colors.icons;
  // One row per kind: enabled, pressed and disabled backgrounds, label, glyph, spinner, outline.
  const look = (
    enabled: ZoColorValue,
    pressed: ZoColorValue,
    disabled: ZoColorValue,
    label: ZoColorValue,
    glyph: ZoColorValue,
    spinner: ZoColorValue,
    outline: Outline = 'none',
  ): ButtonLook => ({ enabled, pressed, disabled, label, glyph, spinner, outline });
  const clear = TRANSPARENT;
  // A filled kind: greyed when disabled; its glyph takes the label's colour.
  const filled = (
    enabled: ZoColorValue,
    pressed: ZoColorValue,
    label: ZoColorValue,
    spinner: ZoColorValue,
  ) => look(enabled, pressed, bg.neutralsDisabled, label, label, spinner);
  // A ghost kind: a background only while pressed; the secondary form adds outline A.
  const ghost = (pressed: ZoColorValue, label: ZoColorValue, glyph: ZoColorValue) =>
    look(clear, pressed, clear, label, glyph, glyph);
  const lined = (kind: ButtonLook): ButtonLook => ({ ...kind, outline: 'A' });
  const social = (label: ZoColorValue) =>
    look(
      bg.basicsWhite,
      bg.neutralsActive,
      bg.basicsWhite,
      label,
      icons.iconNeutralDefault,
      icons.iconNeutralDefault,
      'B',
    );
  const neutral = ghost(bg.neutralsActive, text.neutralBody, icons.iconNeutralDefault);
  const destructive = ghost(bg.errorSurface, text.errorDefault, icons.iconErrorDefault);
  const neutralIcon = ghost(bg.neutralsActive, icons.iconNeutralDefault, icons.iconNeutralDefault);
  const destructiveIcon = ghost(bg.errorSurface, icons.iconErrorDefault, icons.iconErrorDefault);
  const tonal = (enabled: ZoColorValue, disabled: ZoColorValue, glyph: ZoColorValue) =>
    look(enabled, overlays.overlayDark1, disabled, glyph, glyph, icons.iconNeutralDefault);
  return {
    primary: filled(
      bg.primaryDefault,
      bg.primaryPressed,
      text.primarySubtle,
      icons.iconNeutralSubtle,
    ),
    secondary: lined(neutral),
    tertiary: neutral,
    destructivePrimary: filled(
      bg.errorDefault,
      bg.errorPressed,
      text.primarySubtle,
      icons.iconNeutralSubtle,
    ),
    destructiveSecondary: lined(destructive),
    destructiveTertiary: destructive,
    socialLogin: social(text.neutralBody),
    iconPrimary: filled(
      bg.primaryDefault,
      bg.primaryPressed,
      icons.iconPrimarySubtle,
      icons.iconNeutralSubtle,
    ),
    iconSecondary: lined(neutralIcon),
    iconTertiary: neutralIcon,
    iconTonalPrimary: tonal(bg.neutralsSurface, bg.neutralsDisabled, icons.iconNeutralDefault),
    iconTonalSecondary: tonal(bg.basicsWhite, bg.neutralsDisabled, icons.iconNeutralDefault),
    iconTonalTertiary: {
      ...tonal(clear, clear, icons.iconPrimarySubtle),
      spinner: icons.iconNeutralSubtle,
    },
    destructiveIconPrimary: filled(
      bg.errorDefault,
      bg.errorPressed,
      icons.iconPrimarySubtle,
      icons.iconPrimarySubtle,
    ),
    destructiveIconSecondary: lined(destructiveIcon),
    destructiveIconTertiary: destructiveIcon,
    socialLoginOnlyIcon: social(icons.iconNeutralDefault),
  };
}

export interface ButtonState {
  readonly pressed: boolean;
  /** The button was given a tap action (loading or not). */
  readonly hasAction: boolean;
  readonly isLoading: boolean;
}

export interface ButtonColors {
  readonly background: ZoColorValue;
  readonly label: ZoColorValue;
  readonly glyph: ZoColorValue;
  readonly border?: { readonly width: number; readonly color: ZoColorValue };
}

/**
 * The colours of a button in an interaction state: pressed first, then disabled (a loading
 * button keeps its enabled background), else enabled; `buttonColor` replaces only the
 * enabled background of `primary`.
 */
export function resolveButtonColors(
  tokens: ZoThemeTokens,
  type: ButtonType,
  look: ButtonLook,
  state: ButtonState,
  buttonColor?: ZoColorValue,
): ButtonColors {
  const { colors, stroke } = tokens;
  const usable = state.hasAction || state.isLoading;
  const enabled = type === 'primary' && buttonColor !== undefined ? buttonColor : look.enabled;
  const background = state.pressed ? look.pressed : usable ? enabled : look.disabled;
  const disabledForeground = ButtonType.isIcon(type)
    ? colors.icons.iconNeutralDisabled
    : colors.text.neutralDisabled;
  const label = state.hasAction ? look.label : disabledForeground;
  const glyph = state.hasAction ? look.glyph : disabledForeground;
  switch (look.outline) {
    case 'none':
      return { background, label, glyph };
    case 'A':
      return {
        background,
        label,
        glyph,
        border: {
          width: stroke.stroke1.width,
          color: usable ? colors.border.neutralFocus : colors.border.neutralDisabled,
        },
      };
    case 'B':
      return {
        background,
        label,
        glyph,
        border: { width: stroke.stroke1.width, color: colors.text.black },
      };
  }
}
