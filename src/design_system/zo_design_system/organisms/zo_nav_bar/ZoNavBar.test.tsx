/*
 * Checks the bar's layout, its place above the bottom inset and where a tap goes. `bar` builds the
 * first few labelled items under fixed insets, and the tests read the rendered tree through test
 * IDs and the `tab` role.
 */
import { brandTokens, flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ZoNavBarItem } from '@/design_system/zo_design_system/molecules/zo_nav_bar_item/ZoNavBarItem';

import { NAV_BAR_HEIGHT, ZoNavBar } from './ZoNavBar';

const { colors } = brandTokens();
const LABELS = ['Home', 'Offers', 'Shop', 'Wallet', 'Account'];

/**
 * Takes the first `count` labels, so 4 leaves out "Account". The first item is the selected one.
 * The items share one `onTap`, which receives the label of the tapped item, and that is how a test
 * tells them apart.
 */
function bar(count: number, onTap = jest.fn()) {
  const items = LABELS.slice(0, count).map((label, index) => (
    <ZoNavBarItem
      key={label}
      icon={57589 + index}
      label={label}
      isSelected={index === 0}
      onTap={() => onTap(label)}
    />
  ));
  // Fixed insets keep the result independent of any device. Only the bottom one isn't zero, so the
  // padding test can recognise it.
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 24 }}>
      <ZoNavBar items={items} accessibilityLabel="Main navigation" />
    </SafeAreaInsetsContext.Provider>
  );
}

describe('ZoNavBar', () => {
  it.each([4, 5])(
    'lays %d items out in list order, sharing one 56-high row equally',
    async (count) => {
      await renderInTheme(bar(count));
      const row = screen.getByTestId('zoNavBarRow');
      expect(flatStyle(row)).toMatchObject({ height: NAV_BAR_HEIGHT, flexDirection: 'row' });
      const items = within(row).getAllByRole('tab');
      // Comparing whole arrays checks the order as well as the presence of the labels.
      expect(items.map((item) => item.props.accessibilityLabel)).toEqual(LABELS.slice(0, count));
      // Every item grows by the same share and none keeps a width of its own.
      for (const item of items) {
        const style = flatStyle(item);
        expect(style.flex).toBe(1);
        expect(style.width).toBeUndefined();
      }
    },
  );

  it('stands on white with a top border above the bottom system inset', async () => {
    await renderInTheme(bar(4));
    // The 24 is the bottom inset set in `bar`. It pads the outer box, so the row inside keeps its
    // full 56.
    expect(flatStyle(screen.getByTestId('zo-nav-bar'))).toMatchObject({
      backgroundColor: colors.background.basicsWhite,
      borderTopWidth: 1,
      borderTopColor: colors.border.neutralDefault,
      paddingBottom: 24,
    });
  });

  it('hands a tap to the tapped item', async () => {
    const onTap = jest.fn();
    await renderInTheme(bar(4, onTap));
    await fireEvent.press(screen.getByRole('tab', { name: 'Wallet' }));
    expect(onTap).toHaveBeenCalledWith('Wallet');
  });
});
