/*
 * Renders the strip and its skeleton in the theme and checks them by test id, with numbered texts
 * as cards so that both the drawn order and the indexes handed to the builder can be compared.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ZoTitleSection } from '@/design_system/zo_design_system/molecules/zo_title_section/ZoTitleSection';

import { ZoProductCardCarousel, ZoProductCardCarouselSkeleton } from './ZoProductCardCarousel';

describe('ZoProductCardCarousel', () => {
  it('builds every card in index order under the title', async () => {
    const itemBuilder = jest.fn((index: number) => <Text key={index}>{`card ${index}`}</Text>);
    await renderInTheme(
      <ZoProductCardCarousel
        itemBuilder={itemBuilder}
        itemCount={3}
        titleSection={<ZoTitleSection title="Featured offers" />}
      />,
    );
    const column = screen.getByTestId('product_card_carousel');
    expect(within(column).getByText('Featured offers')).toBeTruthy();
    const strip = within(screen.getByTestId('product_card_carousel_strip'));
    expect(strip.getAllByText(/^card /).map((node) => node.props.children)).toEqual([
      'card 0',
      'card 1',
      'card 2',
    ]);
    // Exact equality also fixes the number of calls: three cards take three calls, each index
    // once.
    expect(itemBuilder.mock.calls.map(([index]) => index)).toEqual([0, 1, 2]);
  });

  it('shows an empty strip for no cards and no title without one', async () => {
    await renderInTheme(<ZoProductCardCarousel itemBuilder={() => null} itemCount={0} />);
    const column = screen.getByTestId('product_card_carousel');
    // The title wrapper is left out altogether, not drawn empty, so the scroll view is the
    // column's single child and no column gap appears above it.
    expect(column.children).toHaveLength(1);
    expect(screen.getByTestId('product_card_carousel_strip')).toBeTruthy();
  });

  it('places the asked number of card placeholders in its skeleton', async () => {
    await renderInTheme(<ZoProductCardCarouselSkeleton type="carousel" itemCount={5} />);
    // The strip's skeleton has no count of its own to read, so the cards' ids are counted.
    expect(screen.getAllByTestId('product_card_skeleton')).toHaveLength(5);
  });
});
