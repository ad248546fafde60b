/*
 * Renders the bar through both factories and as a plain element, then reads styles, button order
 * and button states back by test id. The two mocks and the two actions are shared by the cases,
 * and each case renders its own bar before it queries anything.
 */
import { flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ZoStickyButtonAction, ZoStickyButtons } from './ZoStickyButtons';

/**
 * The bottom inset of 34 is the number the vertical case expects back as padding; the side insets
 * are zero, so they add nothing.
 */
const withInsets = (ui: ReactElement) => (
  <SafeAreaInsetsContext.Provider value={{ top: 47, right: 0, bottom: 34, left: 0 }}>
    {ui}
  </SafeAreaInsetsContext.Provider>
);

const save = jest.fn();
const cancel = jest.fn();
const primary = new ZoStickyButtonAction({ label: 'Save', onPressed: save });
const secondary = new ZoStickyButtonAction({ label: 'Cancel', onPressed: cancel });

/**
 * Both look the bar up when called, so they must run after a render. The outer view carries the
 * border and the inset padding, the inner box the fixed height.
 */
const bar = () => flatStyle(screen.getByTestId('zo-sticky-buttons'));
const box = () => flatStyle(screen.getByTestId('zo-sticky-buttons-box'));

describe('ZoStickyButtons', () => {
  // The height belongs to the inner box alone: two actions give a box of 128 with the 34 of
  // padding below it, on the outer view.
  it.each([
    ['one action', 72, undefined],
    ['two actions', 128, secondary],
  ])('vertical with %s is %i high plus the bottom inset', async (_n, height, second) => {
    await renderInTheme(withInsets(ZoStickyButtons.vertical({ primary, secondary: second })));
    expect(box().height).toBe(height);
    expect(bar()).toMatchObject({ paddingBottom: 34, borderTopWidth: 1 });
    await fireEvent.press(screen.getByTestId('zo-sticky-buttons-primary'));
    expect(save).toHaveBeenCalled();
    // With one action the query answers null and `second` is undefined, so both sides are false.
    expect(screen.queryByTestId('zo-sticky-buttons-secondary') !== null).toBe(!!second);
  });

  it('horizontal puts the secondary on the left and does not grow by the bottom inset', async () => {
    await renderInTheme(withInsets(ZoStickyButtons.horizontal({ primary, secondary })));
    expect(bar().paddingBottom).toBeUndefined();
    expect(box().height).toBeUndefined();
    // Buttons come back in tree order, which in a row layout is left to right.
    const labels = within(screen.getByTestId('zo-sticky-buttons-box'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Cancel', 'Save']);
    await fireEvent.press(screen.getByTestId('zo-sticky-buttons-secondary'));
    expect(cancel).toHaveBeenCalled();
  });

  // Both actions ask for loading, but the bar passes the flag on for the primary only. 'Later' has
  // no callback, hence disabled.
  it('shows loading on the primary button only; a button without action is disabled', async () => {
    await renderInTheme(
      <ZoStickyButtons
        type="vertical"
        enableBorder={false}
        primary={new ZoStickyButtonAction({ label: 'Pay', onPressed: save, isLoading: true })}
        secondary={new ZoStickyButtonAction({ label: 'Later', isLoading: true })}
      />,
    );
    expect(screen.getByTestId('zo-sticky-buttons-primary')).toBeBusy();
    expect(screen.getByTestId('zo-sticky-buttons-secondary')).not.toBeBusy();
    expect(screen.getByTestId('zo-sticky-buttons-secondary')).toBeDisabled();
    expect(bar().borderTopWidth).toBeUndefined();
  });

  it('compares actions without their loading flag', () => {
    const loading = new ZoStickyButtonAction({ label: 'Save', onPressed: save, isLoading: true });
    expect(primary.equals(loading)).toBe(true);
    // Same label, but a missing callback differs from `save`.
    expect(primary.equals(new ZoStickyButtonAction({ label: 'Save' }))).toBe(false);
  });
});
