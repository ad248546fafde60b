import type { ZoThemeTokens } from '@/design_system/design_system/ZoThemeExtension';
import type { TextStyleRecord } from '@/design_system/tokens/TextStyleRecord';

import { ButtonSize } from './ButtonSize';
import { ButtonType } from './ButtonType';

/** Width a text button keeps around its label, beside one or two glyph slots. */
const TEXT_BUTTON_BASE_WIDTH = 52;

/**
 * The narrowest a button may be. Icon kinds are squares of their height; text kinds leave
 * room for one glyph slot, or two when they carry a leading and a trailing glyph.
 */
export function buttonMinWidth(
  type: ButtonType,
  size: ButtonSize,
  glyphs: { readonly leading: boolean; readonly trailing: boolean },
): number {
  if (ButtonType.isIcon(type)) return ButtonSize.height(size);
  const slot = size === 'xs' ? 16 : 20;
  const slots = glyphs.leading && glyphs.trailing ? 2 : 1;
  return slots * slot + TEXT_BUTTON_BASE_WIDTH;
}

/** The box width: full width, else at least the minimum and the requested width. */
export function buttonWidth(
  minWidth: number,
  width: number | undefined,
  isFullWidth: boolean,
): { readonly width?: '100%'; readonly minWidth: number } {
  if (isFullWidth) return { width: '100%', minWidth };
  return { minWidth: Math.max(minWidth, width ?? 0) };
}

export const SPINNER_DIAMETER: Readonly<Record<ButtonSize, number>> = {
  xs: 13.33,
  sm: 16.67,
  md: 16.67,
  lg: 20,
};

/** Size of a glyph beside a label. */
export const GLYPH_SIZE: Readonly<Record<ButtonSize, number>> = { xs: 16, sm: 16, md: 20, lg: 20 };

export interface ButtonSizeMetrics {
  readonly textPaddingVertical: number;
  readonly textPaddingHorizontal: number;
  readonly iconPadding: number;
  readonly textRadius: number;
  readonly gap: number;
}

/** Paddings, radius and gap of each size, from the theme's tokens. */
export function buttonSizeMetrics(
  { spacing, borderRadius }: ZoThemeTokens,
  size: ButtonSize,
  isLongText: boolean,
): ButtonSizeMetrics {
  switch (size) {
    case 'xs':
      return {
        textPaddingVertical: spacing.spacingS,
        textPaddingHorizontal: spacing.spacingL,
        iconPadding: spacing.spacingS,
        textRadius: borderRadius.radiusM,
        gap: spacing.spacingS,
      };
    case 'sm':
      return {
        textPaddingVertical: 6,
        textPaddingHorizontal: spacing.spacingL,
        iconPadding: 6,
        textRadius: borderRadius.radiusM,
        gap: spacing.spacingS,
      };
    case 'md':
      return {
        textPaddingVertical: 10,
        textPaddingHorizontal: isLongText ? spacing.spacingNone : spacing.spacing2xl,
        iconPadding: 10,
        textRadius: borderRadius.radiusM,
        gap: spacing.spacingS,
      };
    case 'lg':
      return {
        textPaddingVertical: 10,
        textPaddingHorizontal: spacing.spacing2xl,
        iconPadding: spacing.spacingL,
        textRadius: borderRadius.radiusL,
        gap: spacing.spacingM,
      };
  }
}

/** The label style of a text kind at a size. */
export function buttonTextStyle(
  { zoTypography }: ZoThemeTokens,
  type: ButtonType,
  size: ButtonSize,
): TextStyleRecord {
  const styles = zoTypography.styles;
  if (type === 'socialLogin') return styles.body.md.semibold;
  const family = type === 'tertiary' ? styles.bodyLink : styles.body;
  return size === 'xs' || size === 'sm' ? family.sm.semibold : family.md.semibold;
}
