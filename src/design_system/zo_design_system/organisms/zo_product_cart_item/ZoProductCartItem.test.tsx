/*
 * Covers the selectable cart row: a tap on its picture reports the flipped value through the
 * handler, and a row lacking part of the selection pair stays plain.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';

import { ZoProductCartItem } from './ZoProductCartItem';

const row = (isSelected: boolean | undefined, onSelected?: (value: boolean) => void) => (
  <ZoProductCartItem.selectable
    imageUrls={[]}
    title="$2 back on whole-bean coffee"
    subtitle="Dec 02, 2026 03:24 PM"
    price="$2.00"
    isSelected={isSelected}
    onSelected={onSelected}
  />
);

describe('ZoProductCartItem.selectable', () => {
  it.each([true, false])(
    'a tap on the picture of a row selected %s asks for the opposite once',
    async (selected) => {
      const onSelected = jest.fn();
      await renderInTheme(row(selected, onSelected));
      await fireEvent.press(screen.getByTestId('zo-product-cart-item-toggle'));
      expect(onSelected).toHaveBeenCalledTimes(1);
      // For a row built with true the handler must receive false, and the reverse; the row itself
      // is not rebuilt here.
      expect(onSelected).toHaveBeenCalledWith(!selected);
      expect(screen.getByTestId('zo-product-cart-item-title').props.numberOfLines).toBe(2);
      expect(screen.getByTestId('zo-product-cart-item-subtitle').props.numberOfLines).toBe(1);
    },
  );

  it('without a value or an action there is no check box and the picture takes no taps', async () => {
    // A handler alone is not enough: with isSelected undefined the row is not selectable, although
    // onSelected is given.
    await renderInTheme(row(undefined, jest.fn()));
    expect(screen.queryByTestId('zo-product-cart-item-checkbox')).toBeNull();
    expect(screen.queryByTestId('zo-product-cart-item-toggle')).toBeNull();
    // The empty image list makes the picture show its labelled fallback.
    expect(screen.getByLabelText('Image not available')).toBeTruthy();
  });
});
