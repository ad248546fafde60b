import { brandTokens, flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';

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
    await fireEvent.press(screen.getByTestId('chip-delete'));
    expect(onDeleted).toHaveBeenCalledTimes(1);
    expect(onPressed).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('chip'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByTestId('chip'))).toMatchObject({
      backgroundColor: colors.background.primaryDefault,
      borderWidth: 0,
    });
  });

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
      expect(flatStyle(screen.getByTestId('chip'))).toMatchObject({
        borderWidth: 1,
        borderColor: colors.border.neutralFocus,
      });
    },
  );
});
