/*
 * Renders `ZoSafeArea` under fixed insets with only the top and left edges honoured. The table
 * reads the padding of the view it draws, the last test the insets its children receive.
 */
import { flatStyle } from '@test/design_system/renderInTheme';
import { render, screen } from '@testing-library/react-native';
import { View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ZoSafeArea } from './ZoSafeArea';

/**
 * Four different values, so an inset added to the wrong edge changes the result.
 */
const INSETS = { top: 24, right: 8, bottom: 30, left: 10 };

describe('ZoSafeArea', () => {
  // In the third row left is 4 + 10 = 14, as the horizontal padding wins over the overall one,
  // while top falls back to 2 + 24 = 26.
  it.each<[string, ViewStyle, ViewStyle]>([
    [
      'no padding of its own',
      {},
      { paddingTop: 24, paddingRight: 0, paddingBottom: 0, paddingLeft: 10 },
    ],
    [
      'edge paddings',
      { paddingLeft: 16, paddingBottom: 12 },
      { paddingTop: 24, paddingLeft: 26, paddingBottom: 12 },
    ],
    [
      'axis and overall paddings',
      { paddingHorizontal: 4, padding: 2 },
      { paddingTop: 26, paddingLeft: 14, paddingRight: 4, paddingBottom: 2 },
    ],
    [
      'a percentage on an edge it leaves',
      { paddingRight: '5%', paddingLeft: 16 },
      { paddingTop: 24, paddingLeft: 26, paddingRight: '5%', paddingBottom: 0 },
    ],
  ])('adds the honoured insets to %s', async (_, style, expected) => {
    await render(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <ZoSafeArea edges={{ top: true, left: true }} style={style}>
          <View testID="inside" />
        </ZoSafeArea>
      </SafeAreaInsetsContext.Provider>,
    );
    // The context provider draws no view, so the child's parent is the padded one.
    const area = screen.getByTestId('inside').parent;
    expect(flatStyle(area as never)).toMatchObject(expected);
  });

  it('leaves the edges it pads to the elements inside as already padded', async () => {
    let seen: unknown;
    await render(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <ZoSafeArea edges={{ top: true, left: true }}>
          <SafeAreaInsetsContext.Consumer>
            {(insets) => {
              seen = insets;
              return null;
            }}
          </SafeAreaInsetsContext.Consumer>
        </ZoSafeArea>
      </SafeAreaInsetsContext.Provider>,
    );
    // Padded edges read 0; right and bottom keep their 8 and 30.
    expect(seen).toEqual({ top: 0, right: 8, bottom: 30, left: 0 });
  });
});
