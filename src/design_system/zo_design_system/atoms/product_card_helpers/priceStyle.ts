import { measureTextWidth } from '@/design_system/helpers/measureTextWidth';
import { applyTypeface } from '@/design_system/helpers/typeface';
import type { TextStyleRecord } from '@/design_system/tokens/TextStyleRecord';
import type { ZoColor } from '@/design_system/tokens/ZoColor';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import type { ZoSpacing } from '@/design_system/tokens/ZoSpacing';
import type { ZoTypography } from '@/design_system/tokens/ZoTypography';
import type { ZoProductTypeCard } from '@/design_system/zo_design_system/atoms/product_image/ZoProductTypeCard';

/** A text style with its colour, ready for `ZoText`'s `variant` and `color`. */
export interface PriceTextStyle {
  readonly variant: TextStyleRecord;
  readonly color: ZoColorValue;
}

/** Listing-width cards; the others are the narrower carousel width. */
const WIDE_CARDS: ReadonlySet<ZoProductTypeCard> = new Set(['plp', 'selection']);

const CARD_WIDTH = { wide: 187, narrow: 168 };

/** The style of a card's current price or reward line. */
export function getCurrentPriceStyle(
  typography: ZoTypography,
  colors: ZoColor,
  cardType: ZoProductTypeCard,
): PriceTextStyle {
  const style = WIDE_CARDS.has(cardType)
    ? typography.styles.body.lg.bold
    : typography.styles.title.sm.bold;
  return { variant: applyTypeface(style), color: colors.text.primaryDefault };
}

/** The room a price has on one line of a card of this kind. */
export function priceRoom(spacing: ZoSpacing, cardType: ZoProductTypeCard): number {
  const width = WIDE_CARDS.has(cardType) ? CARD_WIDTH.wide : CARD_WIDTH.narrow;
  return width - 2 * spacing.spacingXl;
}

/** True when the price, on one line in its style, is wider than the card's room. */
export function isPriceTooWide(
  text: string,
  style: TextStyleRecord,
  spacing: ZoSpacing,
  cardType: ZoProductTypeCard,
): boolean {
  return measureTextWidth(text, style) > priceRoom(spacing, cardType);
}
