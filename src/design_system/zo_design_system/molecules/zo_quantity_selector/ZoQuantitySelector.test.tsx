/*
 * Checks the selector from outside, through its test ids: the look of the remove button for each
 * notable quantity, the numbers passed to the callbacks, and the alignment of the pill. Each case
 * goes through `renderSelector`, which renders the `rounded` variant and returns the mocks it was
 * given.
 */
import { brandTokens, flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';

import { lucideGlyph } from '@/design_system/helpers/lucide';

import { QuantityGlyph, ZoQuantitySelector } from './ZoQuantitySelector';

const { icons } = brandTokens().colors;

/**
 * Creates new mocks on each call, so a test that renders several selectors can check each one's
 * calls separately. `screen` refers to the latest render, so presses must come before the next
 * call.
 */
async function renderSelector(quantity: number, keepLastUnit = false) {
  const calls = { onAdd: jest.fn(), onDelete: jest.fn(), onRemove: jest.fn() };
  await renderInTheme(
    <ZoQuantitySelector.rounded quantity={quantity} keepLastUnit={keepLastUnit} {...calls} />,
  );
  return calls;
}

/**
 * The option lets the query find the glyph even when it is hidden from accessibility.
 */
const removeGlyph = () =>
  screen.getByTestId('zo-quantity-selector-remove-glyph', { includeHiddenElements: true });

describe('ZoQuantitySelector', () => {
  // Columns: name, quantity, `keepLastUnit`, expected glyph, expected colour, and whether the
  // button is disabled. At 0 the delete glyph is expected in the disabled colour, not in the error
  // colour.
  it.each([
    ['1 without keepLastUnit', 1, false, QuantityGlyph.delete, icons.iconErrorDefault, false],
    ['1 with keepLastUnit', 1, true, QuantityGlyph.remove, icons.iconNeutralDisabled, true],
    ['0', 0, false, QuantityGlyph.delete, icons.iconNeutralDisabled, true],
    ['3', 3, false, QuantityGlyph.remove, icons.iconPrimaryDefault, false],
  ])(
    'quantity %s: remove glyph, colour and state',
    async (_n, quantity, keep, glyph, color, off) => {
      await renderSelector(quantity, keep);
      expect(removeGlyph()).toHaveTextContent(lucideGlyph(glyph));
      expect(flatStyle(removeGlyph()).color).toBe(color);
      const remove = screen.getByTestId('zo-quantity-selector-remove');
      if (off) expect(remove).toBeDisabled();
      else expect(remove).toBeEnabled();
    },
  );

  it('reports the wanted quantities and never deletes a kept last unit', async () => {
    const three = await renderSelector(3);
    await fireEvent.press(screen.getByTestId('zo-quantity-selector-remove'));
    await fireEvent.press(screen.getByTestId('zo-quantity-selector-add'));
    expect(three.onRemove).toHaveBeenCalledWith(2);
    expect(three.onAdd).toHaveBeenCalledWith(4);

    // From 1, the press must go to `onDelete` with 0 and not to `onRemove`.
    const one = await renderSelector(1);
    await fireEvent.press(screen.getByTestId('zo-quantity-selector-remove'));
    expect(one.onDelete).toHaveBeenCalledWith(0);

    // The button is disabled here, so neither callback may fire.
    const kept = await renderSelector(1, true);
    await fireEvent.press(screen.getByTestId('zo-quantity-selector-remove'));
    expect(kept.onDelete).not.toHaveBeenCalled();
    expect(kept.onRemove).not.toHaveBeenCalled();
  });

  it('centres its content at 0 and aligns it to the end otherwise', async () => {
    // The width of 115 is the larger of the pill's minimum and the 96 of the small size.
    await renderSelector(0);
    expect(flatStyle(screen.getByTestId('zo-quantity-selector'))).toMatchObject({
      width: 115,
      height: 32,
      justifyContent: 'center',
    });
    await renderSelector(2);
    expect(flatStyle(screen.getByTestId('zo-quantity-selector')).justifyContent).toBe('flex-end');
  });
});
