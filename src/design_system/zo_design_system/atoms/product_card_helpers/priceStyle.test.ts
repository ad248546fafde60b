/*
 * Tests the price text style of each card type and the check that a price fits on one line. The
 * style cases compare against brand tokens, while the width cases use a spacing built by hand, so
 * the room left for the price can be set exactly.
 */
import { brandTokens } from '@test/design_system/renderInTheme';

import { applyTypeface } from '@/design_system/helpers/typeface';
import { ZoSpacing } from '@/design_system/tokens/ZoSpacing';
import type { ZoProductTypeCard } from '@/design_system/zo_design_system/atoms/product_image/ZoProductTypeCard';

import { getCurrentPriceStyle, isPriceTooWide } from './priceStyle';

describe('getCurrentPriceStyle', () => {
  const { zoTypography, colors } = brandTokens();

  it.each<[ZoProductTypeCard, 'body' | 'title', 'lg' | 'sm']>([
    ['plp', 'body', 'lg'],
    ['selection', 'body', 'lg'],
    ['carousel', 'title', 'sm'],
    ['replace', 'title', 'sm'],
    ['combo', 'title', 'sm'],
  ])('sets a %s card in %s %s bold, primary', (type, family, size) => {
    expect(getCurrentPriceStyle(zoTypography, colors, type)).toEqual({
      variant: applyTypeface(zoTypography.styles[family][size].bold),
      color: colors.text.primaryDefault,
    });
  });
});

describe('isPriceTooWide', () => {
  // Ten characters at size 25 measure 140 here; the room is the card width less two insets.
  const price = '$1,234.56!';
  const style = { fontSize: 25 };
  const spacingWithXl = (xl: number) => new ZoSpacing(new Map([['spacing-xl', xl]]));

  // The cases sit on the boundary, where an exact fit still counts as fitting: plp leaves 187 - 2
  // × 23.5 = 140, equal to the text, while inset 24 leaves 139; carousel reaches 140 at inset 14.
  it.each<[ZoProductTypeCard, number, boolean]>([
    ['plp', 23.5, false],
    ['plp', 24, true],
    ['selection', 23.5, false],
    ['carousel', 14, false],
    ['carousel', 14.5, true],
    ['combo', 14.5, true],
  ])('%s card with inset %d: too wide is %s', (type, xl, expected) => {
    expect(isPriceTooWide(price, style, spacingWithXl(xl), type)).toBe(expected);
  });
});
