/*
 * Checks that a tap on the link row reaches its handler, and that the same row rendered again
 * without a handler ignores the tap.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';

import { ZoUrlAction } from './ZoUrlAction';

describe('ZoUrlAction', () => {
  it('calls its action on a tap, and does nothing without one', async () => {
    const onTap = jest.fn();
    const { rerender } = await renderInTheme(
      <ZoUrlAction testID="care" label="Customer care form" icon={0xe10f} onTap={onTap} />,
    );
    await fireEvent.press(screen.getByText('Customer care form'));
    expect(onTap).toHaveBeenCalledTimes(1);
    await rerender(<ZoUrlAction testID="care" label="Customer care form" icon={0xe10f} />);
    await fireEvent.press(screen.getByTestId('care'));
    // Still one: the mock keeps its count from the first tap, so a second call would show as two.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
