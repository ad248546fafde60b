/*
 * Tests the carousel's height by sending layout events by hand, since no real layout is computed
 * in the test renderer. The first test covers the choice of the tallest card, the second that a
 * measured height is kept.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ZoRewardsCarousel } from './ZoRewardsCarousel';

/**
 * Builds a layout event in which only the height varies between cards.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 366, height } },
});

describe('ZoRewardsCarousel', () => {
  it('is as high as the tallest card plus 8, ignoring cards that measure 0', async () => {
    await renderInTheme(
      <ZoRewardsCarousel
        items={['Coffee', 'Bakery', 'Empty'].map((t) => (
          <Text key={t}>{t}</Text>
        ))}
      />,
    );
    // The position in the array is also the index in the child's test id. The largest height is
    // 150, and 150 + 8 gives the expected 158.
    for (const [index, height] of [120, 150, 0].entries()) {
      await fireEvent(screen.getByTestId(`auto-sized-child-${index}`), 'layout', layout(height));
    }
    expect(screen.getByTestId('zo-rewards-carousel')).toHaveStyle({ height: 158 });
    expect(screen.getByText('Bakery')).toBeTruthy();
  });

  it('keeps the first height when later cards arrive', async () => {
    const first = [<Text key="a">A</Text>];
    await renderInTheme(<ZoRewardsCarousel items={first} />);
    await fireEvent(screen.getByTestId('auto-sized-child-0'), 'layout', layout(100));
    await screen.rerender(
      <ZoRewardsCarousel items={[...first, <Text key="b">B</Text>, <Text key="c">C</Text>]} />,
    );
    // Still 100 + 8 from the first card; the two later cards are shown without changing it.
    expect(screen.getByTestId('zo-rewards-carousel')).toHaveStyle({ height: 108 });
    expect(screen.getByText('C')).toBeTruthy();
  });
});
