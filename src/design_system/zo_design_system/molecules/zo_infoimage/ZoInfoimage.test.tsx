/*
 * Checks the illustration molecule from two sides: the pure recolouring of its SVG text, then the
 * rendered component. Sizes and colours are read from flattened styles and compared with the
 * theme's own tokens, and a bundle that rejects drives the failure path.
 */
import { brandTokens, flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { flush } from '@test/flush';
import { screen } from '@testing-library/react-native';

import type { AssetBundle } from '@/platform/assets/AssetBundle';

import { recolorInfoImage, ZoInfoimage } from './ZoInfoimage';

const { colors } = brandTokens();

describe('recolorInfoImage', () => {
  it('replaces every placeholder with the colour in lower-case hexadecimal digits', () => {
    // `primaryK` occurs in two elements and `c` holds two placeholders, so a replacement that
    // stopped at the first match would fail. The alpha pairs `ff` and `80` are dropped:
    // `#0A0B0C80` becomes `#0a0b0c`.
    const svg =
      '<a fill="primaryK"/><b fill="primarySurfaceK"/><c fill="primaryK" stroke="primaryAlternativeK"/>';
    expect(
      recolorInfoImage(svg, {
        primaryK: '#AABBCCff',
        primarySurfaceK: '#112233ff',
        primaryAlternativeK: '#0A0B0C80',
      }),
    ).toBe('<a fill="#aabbcc"/><b fill="#112233"/><c fill="#aabbcc" stroke="#0a0b0c"/>');
  });
});

describe('ZoInfoimage', () => {
  it.each([
    [
      'large active',
      <ZoInfoimage.l icon={57615} isActive />,
      96,
      40,
      29,
      colors.background.primaryDefault,
    ],
    [
      'medium inactive',
      <ZoInfoimage.m icon={57615} />,
      80,
      34,
      24,
      colors.icons.iconNeutralDisabled,
    ],
  ])(
    '%s: illustration, circle and glyph sizes and colour',
    async (_n, element, side, circle, glyph, color) => {
      await renderInTheme(element);
      // The SVG text arrives through a promise, so the first render has only the empty box; the
      // query has to wait.
      await screen.findByTestId('zo-infoimage');
      expect(flatStyle(screen.getByTestId('zo-infoimage'))).toMatchObject({
        width: side,
        height: side,
      });
      expect(flatStyle(screen.getByTestId('zo-infoimage-circle'))).toMatchObject({
        width: circle,
        backgroundColor: colors.background.basicsWhite,
      });
      expect(
        flatStyle(screen.getByTestId('zo-infoimage-glyph', { includeHiddenElements: true })),
      ).toMatchObject({
        fontSize: glyph,
        color,
      });
    },
  );

  it('shows an empty box when the illustration cannot be read', async () => {
    const broken: AssetBundle = { loadString: () => Promise.reject(new Error('missing')) };
    await renderInTheme(<ZoInfoimage icon={57615} bundle={broken} />);
    // Lets the rejection settle first, because the box is equally empty while loading.
    await flush();
    expect(flatStyle(screen.getByTestId('zo-infoimage-empty'))).toMatchObject({
      width: 0,
      height: 0,
    });
    expect(screen.queryByTestId('zo-infoimage')).toBeNull();
  });
});
