/*
 * Checks how the promo card picks its logo renderer, fills its first row and behaves with and
 * without a tap action. Network reads are replaced by a fixed SVG answer, so the logo cases run
 * without a connection.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { flush } from '@test/flush';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ZoPromoCart, type ZoPromoCartProps } from './ZoPromoCart';

const cart = (props: Partial<ZoPromoCartProps> = {}) => (
  <ZoPromoCart
    description="Earn 2x points on every order this week"
    onTap={() => undefined}
    backgroundColor="#FFEEDD"
    tagColor="success"
    {...props}
  />
);

const LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 1"><rect width="4" height="1"/></svg>';

describe('ZoPromoCart', () => {
  // Set up again for each test, because restoreAllMocks puts the real fetch back after each one.
  beforeEach(() => {
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ ok: true, status: 200, text: async () => LOGO_SVG } as Response);
  });
  afterEach(() => jest.restoreAllMocks());

  // The extension is matched without regard to case, so LOGO.SVG is a vector. It must also end the
  // address: in logo.svg?v=2 a query follows it, and the logo is drawn as a raster.
  it.each([
    ['https://cdn.test/logo.svg', 'vector'],
    ['https://cdn.test/LOGO.SVG', 'vector'],
    ['https://cdn.test/logo.png', 'raster'],
    ['https://cdn.test/logo.svg?v=2', 'raster'],
  ])('draws the logo %s as a %s picture', async (image, kind) => {
    await renderInTheme(cart({ image }));
    // Lets the pending answer and the state updates it causes settle before the tree is read.
    await act(flush);
    // The raster picture goes through the cached image, which names its inner picture.
    const raster = screen.queryByTestId('zo-promo-cart-logo-picture') !== null;
    expect(raster ? 'raster' : 'vector').toBe(kind);
    // Both renderers must carry the same logo id.
    expect(screen.getByTestId('zo-promo-cart-logo')).toBeOnTheScreen();
  });

  it('leaves the first row empty without logo and tag, and shows a given tag', async () => {
    await renderInTheme(cart());
    // The row itself stays in the tree; it just has no children.
    expect(screen.getByTestId('zo-promo-cart-first-row').children).toHaveLength(0);
    await renderInTheme(cart({ tag: 'New' }));
    expect(screen.getByTestId('zo-promo-cart-tag')).toHaveTextContent('New');
  });

  it('reports a tap anywhere on the card', async () => {
    const onTap = jest.fn();
    await renderInTheme(cart({ onTap }));
    // The press is fired on the inner text and climbs to the pressable that wraps the whole card.
    await fireEvent.press(screen.getByText('Earn 2x points on every order this week'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });

  it('offers no tap, and draws no chevron, when a tap would lead nowhere', async () => {
    await renderInTheme(cart({ onTap: undefined }));
    expect(screen.queryByRole('button')).toBeNull();
    // The one child left is the text column; with an action the chevron box would be the second.
    expect(screen.getByTestId('zo-promo-cart').children).toHaveLength(1);
  });
});
