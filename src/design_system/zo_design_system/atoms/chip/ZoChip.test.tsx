/*
 * Exercises the chip in its two shapes: one pressable when there is nothing to remove, and a frame
 * holding two sibling buttons when there is. The tests cover which callback a tap reaches, what
 * each button announces, how large the removal target is, and which element carries the chip's
 * colours.
 */
import { brandTokens, flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ZoChip } from './ZoChip';

const { colors } = brandTokens();

describe('ZoChip', () => {
  it('reports taps on the chip and on its remove glyph apart', async () => {
    const onPressed = jest.fn();
    const onDeleted = jest.fn();
    await renderInTheme(
      <ZoChip
        testID="chip"
        label="Dairy"
        isSelected
        showDeleteIcon
        onPressed={onPressed}
        onDeleted={onDeleted}
      />,
    );
    // The glyph is pressed first, while the toggle's callback is still unused, so a tap leaking
    // from one button to the other would show.
    await fireEvent.press(screen.getByTestId('chip-delete'));
    expect(onDeleted).toHaveBeenCalledTimes(1);
    expect(onPressed).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('chip'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // With the glyph, background and border sit on the frame around both buttons and not on the
    // toggle.
    expect(flatStyle(screen.getByTestId('chip-frame'))).toMatchObject({
      backgroundColor: colors.background.primaryDefault,
      borderWidth: 0,
    });
  });

  it('makes the toggle and the removal two named buttons side by side, the 16-wide glyph touched at 48 × 48', async () => {
    await renderInTheme(
      <ZoChip
        testID="chip"
        label="Dairy"
        isSelected={false}
        showDeleteIcon
        deleteAccessibilityLabel="Remove Dairy"
        onPressed={jest.fn()}
        onDeleted={jest.fn()}
      />,
    );
    const toggle = screen.getByRole('button', { name: 'Dairy' });
    const remove = screen.getByRole('button', { name: 'Remove Dairy' });
    // The removal must be a sibling of the toggle, since a button nested in another is hard for
    // assistive technology to reach.
    expect(within(toggle).queryByTestId('chip-delete')).toBeNull();
    // A glyph 16 wide with 16 more on each side gives 16 + 16 + 16 = 48.
    expect(remove.props.hitSlop).toEqual({ left: 16, right: 16, top: 16, bottom: 16 });
  });

  it.each([true, false])(
    'says on the web whether the filter is on (pressed %s)',
    async (isSelected) => {
      await renderInTheme(
        <ZoChip
          testID="chip"
          label="Dairy"
          isSelected={isSelected}
          showDeleteIcon
          deleteAccessibilityLabel="Remove Dairy"
          onPressed={jest.fn()}
          onDeleted={jest.fn()}
        />,
      );
      // The removal is a plain action with no on or off state, so only the toggle carries the
      // attribute.
      expect(screen.getByRole('button', { name: 'Dairy' }).props['aria-pressed']).toBe(isSelected);
      expect(
        screen.getByRole('button', { name: 'Remove Dairy' }).props['aria-pressed'],
      ).toBeUndefined();
    },
  );

  // Each row drops one of the two conditions: the flag without a callback is not enough, nor is
  // the callback without the flag.
  it.each([
    [false, () => {}],
    [true, undefined],
  ])(
    'with showDeleteIcon %s and a remove action %p shows no remove glyph',
    async (show, onDeleted) => {
      await renderInTheme(
        <ZoChip
          testID="chip"
          label="Dairy"
          isSelected={false}
          showDeleteIcon={show}
          onPressed={jest.fn()}
          onDeleted={onDeleted}
        />,
      );
      expect(screen.queryByTestId('chip-delete')).toBeNull();
      // In this shape there is no frame, so the outline is read from the pressable itself.
      expect(flatStyle(screen.getByTestId('chip'))).toMatchObject({
        borderWidth: 1,
        borderColor: colors.border.neutralFocus,
      });
    },
  );
});
