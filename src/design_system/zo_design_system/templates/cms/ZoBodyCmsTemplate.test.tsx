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
    expect(flatStyle(screen.getByTestId('zo-body-cms-top')).height).toBe(16);
    expect(flatStyle(screen.getByTestId('zo-body-cms-bottom')).height).toBe(32);
  });

  const room = { topGap: 16, bottomInset: 34 };
  it.each([
    ['outer spacing', true, false, 0, { top: 16, bottom: 32 }],
    ['outer spacing, keyboard open', true, false, 300, { top: 16, bottom: 332 }],
    ['outer spacing without the top gap', true, true, 0, { top: 0, bottom: 32 }],
    ['no outer spacing', false, false, 300, { top: 0, bottom: 34 }],
    ['no outer spacing, top gap removed', false, true, 0, { top: 0, bottom: 34 }],
  ])('%s', (_case, useOuterSpacing, removeTopSpacing, keyboardHeight, expected) => {
    expect(
      bodyCmsSpacing({ useOuterSpacing, removeTopSpacing }, { ...room, keyboardHeight }),
    ).toEqual(expected);
  });
});
