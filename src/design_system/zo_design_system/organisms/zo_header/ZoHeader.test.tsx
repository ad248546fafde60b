/*
 * Checks the header's layout, its wallet badge and button, and its hold on the status bar. The
 * `header` helper builds the element with fixed safe area insets, so paddings and heights can be
 * compared as exact numbers.
 */
import { brandThemeData, flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ZoThemeProvider } from '@/design_system/design_system/ZoThemeProvider';

import { WALLET_BUTTON_ID, ZoHeader, type ZoHeaderProps } from './ZoHeader';

/**
 * `props` is spread last, so a test overrides just what it names. The top inset of 44 enters the
 * height and padding checks below.
 */
const header = (props: Partial<ZoHeaderProps> = {}) => (
  <SafeAreaInsetsContext.Provider value={{ top: 44, right: 0, bottom: 0, left: 0 }}>
    <ZoHeader
      title="Hello, Alexandra"
      subtitle="Velmora Rewards member"
      count={3}
      onWalletTap={() => undefined}
      {...props}
    />
  </SafeAreaInsetsContext.Provider>
);

describe('ZoHeader', () => {
  it('puts the greeting in a flexible slot, so that the wallet button keeps its room', async () => {
    // 7 + 8 * 12 = 103 characters, meant to be far too long for one line.
    await renderInTheme(header({ title: `Hello, ${'Maximiliana '.repeat(8)}` }));
    expect(flatStyle(screen.getByTestId('zo-header-location'))).toMatchObject({
      flex: 3,
      minWidth: 0,
    });
    // One line, cut with an ellipsis; the button keeps 16 on each side.
    expect(screen.getByText(/^Hello, Maximiliana/).props.numberOfLines).toBe(1);
    expect(flatStyle(screen.getByTestId('zo-header-row'))).toMatchObject({
      gap: 16,
      paddingRight: 16,
    });
    expect(screen.getByTestId('zo-location-subtitle')).toHaveTextContent('Velmora Rewards member');
  });

  // The limit grows with the inset: 128 + 44 = 172. It is a maximum and no height is set, so
  // shorter content gives a lower header.
  it('takes at most 128 under the status bar, padding 16 left and 12 below on top of the insets', async () => {
    await renderInTheme(header());
    expect(flatStyle(screen.getByTestId('zo-header'))).toMatchObject({ maxHeight: 128 + 44 });
    expect(flatStyle(screen.getByTestId('zo-header')).height).toBeUndefined();
    const inset = screen.getByTestId('zo-header-top').parent;
    expect(flatStyle(inset as never)).toMatchObject({
      paddingTop: 44,
      paddingLeft: 16,
      paddingRight: 0,
      paddingBottom: 12,
    });
  });

  // At 0 no badge is found, so the optional chain yields undefined. Large counts are capped: 250
  // reads +99.
  it.each([
    [3, '3'],
    [0, undefined],
    [250, '+99'],
  ])('hands the count %i to the badge, which shows %s', async (count, label) => {
    await renderInTheme(header({ count }));
    const badge = screen.queryByTestId('header-wallet-badge');
    expect(badge?.props.accessibilityLabel).toBe(label);
  });

  // Two presses on different elements must give exactly two calls; a press handled twice would
  // raise the count.
  it('runs the wallet callback from the button and from its margin', async () => {
    const onWalletTap = jest.fn();
    await renderInTheme(header({ onWalletTap }));
    await fireEvent.press(screen.getByTestId('header-wallet-icon'));
    await fireEvent.press(screen.getByTestId(WALLET_BUTTON_ID));
    expect(onWalletTap).toHaveBeenCalledTimes(2);
  });

  // The spies go in before rendering, because the first entry is pushed on mount. The icons
  // contrast with the theme: dark on light, then light after the rerender in the dark theme.
  it('sets the status bar icons by the theme while it is shown', async () => {
    const push = jest.spyOn(StatusBar, 'pushStackEntry');
    const pop = jest.spyOn(StatusBar, 'popStackEntry');
    const view = await renderInTheme(header());
    expect(push).toHaveBeenLastCalledWith(
      expect.objectContaining({ barStyle: 'dark-content', translucent: true }),
    );
    await view.rerender(
      <ZoThemeProvider theme={brandThemeData('dark')}>{header()}</ZoThemeProvider>,
    );
    expect(push).toHaveBeenLastCalledWith(expect.objectContaining({ barStyle: 'light-content' }));
    await view.unmount();
    // Pops must match pushes, or an entry would outlive the header and keep styling the status
    // bar.
    expect(pop).toHaveBeenCalledTimes(push.mock.calls.length);
  });
});
