/*
 * Checks the content page body in two ways: rendered, for the switch between placeholder and list,
 * and through the pure bodyCmsSpacing function, for the combinations of spacing, keyboard and
 * floating control. Testing the function directly lets the keyboard and inset heights be plain
 * numbers.
 */
import { flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bodyCmsSpacing, ZoBodyCmsTemplate } from './ZoBodyCmsTemplate';

const items = [<Text key="a">Banner</Text>, <Text key="b">Offers</Text>];

describe('ZoBodyCmsTemplate', () => {
  it('shows only the placeholder while loading, whatever the items', async () => {
    await renderInTheme(<ZoBodyCmsTemplate items={items} isLoading />);
    expect(screen.getByTestId('zo-body-cms-skeleton')).toBeTruthy();
    expect(screen.queryByText('Banner')).toBeNull();
  });

  it('lists the components in order, 16 below the top', async () => {
    await renderInTheme(<ZoBodyCmsTemplate items={items} isLoading={false} />);
    expect(screen.getAllByText(/Banner|Offers/).map((text) => text.props.children)).toEqual([
      'Banner',
      'Offers',
    ]);
    // The 16 is the theme's spacing2xl, passed as the top gap; the 32 is the fixed bottom spacing
    // with no keyboard open.
    expect(flatStyle(screen.getByTestId('zo-body-cms-top')).height).toBe(16);
    expect(flatStyle(screen.getByTestId('zo-body-cms-bottom')).height).toBe(32);
  });

  // The inset of 34 counts only with outer spacing off, where the keyboard is ignored: a keyboard
  // of 300 still gives 34.
  const room = { topGap: 16, bottomInset: 34 };
  // Columns are name, useOuterSpacing, removeTopSpacing, keyboard height, expected result and
  // floating room. The bottom is the larger of two values, not their sum: under a pill of 68 it is
  // max(0 + 32, 68) = 68, and with the keyboard open max(300 + 32, 68) = 332.
  it.each([
    ['outer spacing', true, false, 0, { top: 16, bottom: 32 }, 0],
    ['outer spacing, keyboard open', true, false, 300, { top: 16, bottom: 332 }, 0],
    ['outer spacing without the top gap', true, true, 0, { top: 0, bottom: 32 }, 0],
    ['no outer spacing', false, false, 300, { top: 0, bottom: 34 }, 0],
    ['no outer spacing, top gap removed', false, true, 0, { top: 0, bottom: 34 }, 0],
    // A floating pill of 68 keeps the last component clear of it.
    ['outer spacing under a pill', true, false, 0, { top: 16, bottom: 68 }, 68],
    ['outer spacing under a pill, keyboard open', true, false, 300, { top: 16, bottom: 332 }, 68],
    ['no outer spacing under a pill', false, false, 0, { top: 0, bottom: 68 }, 68],
  ])('%s', (_case, useOuterSpacing, removeTopSpacing, keyboardHeight, expected, floatingRoom) => {
    expect(
      bodyCmsSpacing(
        { useOuterSpacing, removeTopSpacing },
        { ...room, keyboardHeight, floatingRoom },
      ),
    ).toEqual(expected);
  });
});
