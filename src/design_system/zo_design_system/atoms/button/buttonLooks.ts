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
  return {
    primary: look(
      bg.primaryDefault,
      bg.primaryPressed,
      bg.neutralsDisabled,
      text.primarySubtle,
      text.primarySubtle,
      icons.iconNeutralSubtle,
    ),
    secondary: look(
      clear,
      bg.neutralsActive,
      clear,
      text.neutralBody,
      icons.iconNeutralDefault,
      icons.iconNeutralDefault,
      'A',
    ),
    tertiary: look(
      clear,
      bg.neutralsActive,
      clear,
      text.neutralBody,
      icons.iconNeutralDefault,
      icons.iconNeutralDefault,
    ),
    destructivePrimary: look(
      bg.errorDefault,
      bg.errorPressed,
      bg.neutralsDisabled,
      text.primarySubtle,
      text.primarySubtle,
      icons.iconNeutralSubtle,
    ),
    destructiveSecondary: look(
      clear,
      bg.errorSurface,
      clear,
      text.errorDefault,
      icons.iconErrorDefault,
      icons.iconErrorDefault,
      'A',
    ),
    destructiveTertiary: look(
      clear,
      bg.errorSurface,
      clear,
      text.errorDefault,
      icons.iconErrorDefault,
      icons.iconErrorDefault,
    ),
    socialLogin: look(
      bg.basicsWhite,
      bg.neutralsActive,
      bg.basicsWhite,
      text.neutralBody,
      icons.iconNeutralDefault,
      icons.iconNeutralDefault,
      'B',
    ),
    iconPrimary: look(
      bg.primaryDefault,
      bg.primaryPressed,
      bg.neutralsDisabled,
      icons.iconPrimarySubtle,
      icons.iconPrimarySubtle,
      icons.iconNeutralSubtle,
    ),
    iconSecondary: look(
      clear,
      bg.neutralsActive,
      clear,
      icons.iconNeutralDefault,
      icons.iconNeutralDefault,
      icons.iconNeutralDefault,
      'A',
    ),
    iconTertiary: look(
      clear,
      bg.neutralsActive,
      clear,
      icons.iconNeutralDefault,
      icons.iconNeutralDefault,
      icons.iconNeutralDefault,
    ),
    iconTonalPrimary: look(
      bg.neutralsSurface,
      overlays.overlayDark1,
      bg.neutralsDisabled,
      icons.iconNeutralDefault,
      icons.iconNeutralDefault,
      icons.iconNeutralDefault,
    ),
    iconTonalSecondary: look(
      bg.basicsWhite,
      overlays.overlayDark1,
      bg.neutralsDisabled,
      icons.iconNeutralDefault,
      icons.iconNeutralDefault,
      icons.iconNeutralDefault,
    ),
    iconTonalTertiary: look(
      clear,
      overlays.overlayDark1,
      clear,
      icons.iconPrimarySubtle,
      icons.iconPrimarySubtle,
      icons.iconNeutralSubtle,
    ),
    destructiveIconPrimary: look(
      bg.errorDefault,
      bg.errorPressed,
      bg.neutralsDisabled,
      icons.iconPrimarySubtle,
      icons.iconPrimarySubtle,
      icons.iconPrimarySubtle,
    ),
    destructiveIconSecondary: look(
      clear,
      bg.errorSurface,
      clear,
      icons.iconErrorDefault,
      icons.iconErrorDefault,
      icons.iconErrorDefault,
      'A',
    ),
    destructiveIconTertiary: look(
      clear,
      bg.errorSurface,
      clear,
      icons.iconErrorDefault,
      icons.iconErrorDefault,
      icons.iconErrorDefault,
    ),
    socialLoginOnlyIcon: look(
      bg.basicsWhite,
      bg.neutralsActive,
      bg.basicsWhite,
      icons.iconNeutralDefault,
      icons.iconNeutralDefault,
      icons.iconNeutralDefault,
      'B',
    ),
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
