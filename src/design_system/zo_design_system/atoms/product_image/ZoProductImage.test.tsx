/*
 * Renders the product picture in the brand theme and checks its box, its corners and which content
 * it shows. The content cases cover the loading skeleton, the fallback without an address, the
 * network picture with its placeholder, and the fallback after a failed download. No real download
 * takes place: the tests fire the picture's load and error events themselves to move it from one
 * state to the next.
 */
import { brandTokens, flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ZoImageCacheManager } from '@/core/utils/image_cache/ZoImageCacheManager';

import { IMAGE_FAILED, IMAGE_NOT_AVAILABLE, ZoProductImage } from './ZoProductImage';
import type { ZoProductImageSize } from './ZoProductImageSize';

const { colors } = brandTokens();
/**
 * Lets a query reach elements that are hidden from accessibility, which the library may otherwise
 * leave out.
 */
const hidden = { includeHiddenElements: true };
const box = () => screen.getByTestId('product');
const corners = (tl: number, tr: number, bl: number, br: number) => ({
  borderTopLeftRadius: tl,
  borderTopRightRadius: tr,
  borderBottomLeftRadius: bl,
  borderBottomRightRadius: br,
});
/**
 * The same radius on each corner, so a corner that reads 0 in a result was squared by the card
 * type and not by the input.
 */
const round = { topLeft: 20, topRight: 20, bottomLeft: 20, bottomRight: 20 };

describe('ZoProductImage', () => {
  // With no images the fallback is drawn, so one render shows both the box and the square centred
  // in it.
  it.each<[ZoProductImageSize, number, number, number]>([
    ['sm', 96, 72, 28],
    ['md', 168, 128, 40],
    ['lg', 188, 144, 56],
  ])(
    'size %s is a %d × %d box with a %d-wide fallback square',
    async (size, width, height, side) => {
      await renderInTheme(<ZoProductImage testID="product" size={size} images={[]} />);
      expect(flatStyle(box())).toMatchObject({
        width,
        height,
        backgroundColor: colors.background.neutralsDisabled,
      });
      expect(flatStyle(screen.getByTestId('product-fallback'))).toMatchObject({
        width: side,
        height: side,
      });
    },
  );

  // Without a type the given radii pass through. A plp card squares all four corners, while
  // carousel and combo keep the top pair and set the bottom pair to 0.
  it.each([
    ['no type', undefined, corners(20, 20, 20, 20)],
    ['plp', 'plp', corners(0, 0, 0, 0)],
    ['carousel', 'carousel', corners(20, 20, 0, 0)],
    ['combo', 'combo', corners(20, 20, 0, 0)],
  ] as const)('with %s the box takes its corners from it', async (_case, type, expected) => {
    await renderInTheme(
      <ZoProductImage.md
        testID="product"
        images={['https://cdn/a.png']}
        borderRadius={round}
        type={type}
      />,
    );
    expect(flatStyle(box())).toMatchObject(expected);
  });

  // The skeleton takes a single radius, read from the top left corner after the card type has been
  // applied: 20 comes in, and plp turns it into 0.
  it('squares the loading skeleton of a listing picture whatever the radius', async () => {
    await renderInTheme(
      <ZoProductImage
        testID="product"
        size="lg"
        type="plp"
        images={['https://cdn/a.png']}
        borderRadius={round}
        showLoadingState
      />,
    );
    expect(flatStyle(screen.getByTestId('product-loading', hidden))).toMatchObject(
      corners(0, 0, 0, 0),
    );
    // The loading state wins over a given address, so no picture is mounted.
    expect(screen.queryByTestId('product-image')).toBeNull();
  });

  it('shows the white fallback without an address', async () => {
    await renderInTheme(<ZoProductImage.sm testID="product" images={[]} />);
    expect(screen.getByLabelText(IMAGE_NOT_AVAILABLE)).toHaveStyle({
      backgroundColor: colors.background.basicsWhite,
    });
  });

  it('loads the first address only, through the shared cache, with a placeholder meanwhile', async () => {
    await renderInTheme(
      <ZoProductImage.lg
        testID="product"
        altText="Milk"
        images={['https://cdn/a.png', 'https://cdn/b.png']}
      />,
    );
    const picture = screen.getByTestId('product-image-picture', hidden);
    // The source is a list with one entry, built from the first address; the second address does
    // not serve as a backup.
    expect(picture.props.source).toEqual([ZoImageCacheManager().source('https://cdn/a.png')]);
    expect(screen.getByTestId('product-image-placeholder', hidden)).toBeTruthy();
    expect(screen.getByLabelText('Milk')).toBeTruthy();

    // The placeholder goes away only after the load event, and `act` lets the resulting state
    // update finish before the next query.
    await act(() =>
      fireEvent(picture, 'load', { nativeEvent: { source: { width: 400, height: 100 } } }),
    );
    expect(screen.queryByTestId('product-image-placeholder', hidden)).toBeNull();
  });

  it('shows the product-coloured fallback when the download fails', async () => {
    await renderInTheme(
      <ZoProductImage.md testID="product" images={['https://cdn/missing.png']} />,
    );
    await act(() =>
      fireEvent(screen.getByTestId('product-image-picture', hidden), 'error', {
        nativeEvent: { error: 'HTTP 404' },
      }),
    );
    // Label and fill both tell the two fallbacks apart: a failed download uses the product colour,
    // a missing address uses white.
    expect(screen.getByLabelText(IMAGE_FAILED)).toHaveStyle({
      backgroundColor: colors.background.product,
    });
  });
});
