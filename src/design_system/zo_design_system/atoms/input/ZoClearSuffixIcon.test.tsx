/*
 * Renders the clear button in the theme and checks its two states, a pressable button and an empty
 * slot.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';

import { ZoClearSuffixIcon } from './ZoClearSuffixIcon';

describe('ZoClearSuffixIcon', () => {
  it('is a button named "Clear" whose touch area grows the 20-wide glyph to 48 × 48', async () => {
    const onPress = jest.fn();
    await renderInTheme(<ZoClearSuffixIcon onPress={onPress} testID="clear" />);
    const clear = screen.getByRole('button', { name: 'Clear' });
    // (48 - 20) / 2 = 14 on each side.
    expect(clear.props.hitSlop).toEqual({ left: 14, right: 14, top: 14, bottom: 14 });
    await fireEvent.press(clear);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty slot and no button without the icon', async () => {
    await renderInTheme(<ZoClearSuffixIcon onPress={jest.fn()} showIcon={false} testID="clear" />);
    // `queryByRole` answers null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
