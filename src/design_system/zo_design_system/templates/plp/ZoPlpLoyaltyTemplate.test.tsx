/*
 * Tests the listing template and its filter bar through what ends up on screen. The template tests
 * cover which body each state shows, how rows are sized and framed, and what scrolls. No real
 * layout runs here, so row heights appear after `measure` sends layout events by hand. The filter
 * bar tests cover the count, the press and the folding animation, the last under fake timers.
 */
import { flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { FILTER_BAR_HEIGHT, ZoPlpFilterBar } from './ZoPlpFilterBar';
import { ZoPlpLoyaltyTemplate, type ZoPlpLoyaltyTemplateProps } from './ZoPlpLoyaltyTemplate';

const I18N = {
  emptyStateTitle: 'Nothing here at the moment',
  emptyStateDescription: "We're always working on new offers for you. Check back soon.",
};

/** A card; the tests give it its height on layout. */
const card = (name: string) => <Text key={name}>{name}</Text>;

/**
 * The defaults describe a loaded listing with no items, header, filter bar or refresh handler.
 */
const template = (props: Partial<ZoPlpLoyaltyTemplateProps> = {}) => (
  <ZoPlpLoyaltyTemplate
    state="loaded"
    i18n={I18N}
    items={[]}
    showHeaderSkeleton={false}
    showFilterBarSkeleton={false}
    {...props}
  />
);

/** Lays out the measuring pass of a row: each child reports its height. */
async function measure(rowIndex: number, heights: readonly number[]) {
  // This collects the measuring children of the whole screen, so the heights go to the first ones
  // found. `rowIndex` decides just which row is returned.
  const children = screen.getAllByTestId(/^auto-sized-child-/);
  for (const [index, height] of heights.entries()) {
    // Each event is awaited so that its state update is applied before the next one. There must be
    // at least as many children as heights.
    await fireEvent(children[index]!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 180, height } },
    });
  }
  return screen.getByTestId(`plp_row_${rowIndex}`);
}

describe('ZoPlpLoyaltyTemplate', () => {
  it.each([
    ['loading', 'plp_skeleton'],
    ['empty', 'plp_empty'],
    ['loaded', 'plp_grid'],
    ['loadingMore', 'plp_grid'],
  ] as const)('shows one body for %s', async (state, body) => {
    await renderInTheme(template({ state }));
    // Checking all three ids also catches a second body shown by mistake. The `loaded` case has no
    // items and still expects the grid, because the state alone picks the body.
    for (const id of ['plp_skeleton', 'plp_empty', 'plp_grid']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === body);
    }
  });

  it('gives both cards of a full row the taller height plus 8, each framed', async () => {
    await renderInTheme(template({ items: [card('A'), card('B')] }));
    const row = await measure(0, [300, 340]);
    // The taller card is 340, and 340 + 8 = 348.
    expect(flatStyle(row).height).toBe(348);
    for (const half of within(row).getAllByTestId('plp_row_0-item')) {
      expect(flatStyle(half)).toMatchObject({ height: 348, borderWidth: 0.3 });
    }
  });

  it('puts a placeholder beside the last odd card while the next page loads', async () => {
    await renderInTheme(template({ state: 'loadingMore', items: [card('A')] }));
    // The placeholder is measured like a card: 380 is its height, which makes the row 380 + 8 =
    // 388.
    const row = await measure(0, [300, 380]);
    expect(flatStyle(row).height).toBe(388);
    expect(within(row).getByTestId('product_card_skeleton')).toBeTruthy();
  });

  it('leaves the half beside the last odd card empty and unframed when loaded', async () => {
    await renderInTheme(template({ items: [card('A'), card('B'), card('C')] }));
    // Three cards make two rows. The two heights go to the first row, and the last one is checked
    // without any measurement of its own.
    await measure(0, [300, 300]);
    const last = screen.getByTestId('plp_row_1');
    expect(within(last).getByText('C')).toBeTruthy();
    expect(flatStyle(within(last).getByTestId('plp_row_1-item')).borderWidth).toBe(0.3);
    expect(flatStyle(within(last).getByTestId('plp_row_1-empty')).borderWidth).toBeUndefined();
  });

  // Zero serves as the even count. `getByTestId` throws on several matches, so the row must hold
  // exactly one placeholder half.
  it('adds an unframed placeholder row after an even count while loading more', async () => {
    await renderInTheme(template({ state: 'loadingMore', items: [] }));
    const row = screen.getByTestId('plp_row_0');
    expect(flatStyle(within(row).getByTestId('plp_row_0-placeholder')).borderWidth).toBeUndefined();
    expect(within(row).getByTestId('product_card_skeleton')).toBeTruthy();
  });

  it('keeps the filter bar fixed above the grid and the empty body, and the header in the list', async () => {
    const filterBar = (
      <ZoPlpFilterBar label="Categories" onTap={jest.fn()} isVisible selectedCount={0} />
    );
    const header = <View testID="guest_banner" />;
    // `items` holds a card in both rounds, so the empty body is chosen by `state` and not by the
    // number of cards. After each render, `screen` refers to the latest one.
    for (const state of ['loaded', 'empty'] as const) {
      await renderInTheme(template({ state, filterBar, header, items: [card('A')] }));
      const bar = screen.getByTestId('plp_filter_bar');
      const scrolling = screen.getByTestId(state === 'empty' ? 'plp_empty' : 'plp_grid');
      // The bar is on the screen but not inside the scrolling element, which is what keeps it
      // fixed; the banner must be inside.
      expect(within(scrolling).queryByTestId('plp_filter_bar')).toBeNull();
      expect(within(scrolling).getByTestId('guest_banner')).toBeTruthy();
      expect(bar).toBeTruthy();
    }
  });

  it('shows the empty texts without a button', async () => {
    await renderInTheme(template({ state: 'empty' }));
    const empty = screen.getByTestId('plp_empty');
    expect(within(empty).getByText(I18N.emptyStateTitle)).toBeTruthy();
    expect(within(empty).getByText(I18N.emptyStateDescription)).toBeTruthy();
    expect(screen.queryByTestId('empty_state-button')).toBeNull();
  });

  // Exactly one flag is on in each case, so mixing up the two would fail.
  it.each([
    [true, false],
    [false, true],
  ])('draws the header placeholder %s and the filter-bar one %s', async (header, bar) => {
    await renderInTheme(
      template({ state: 'loading', showHeaderSkeleton: header, showFilterBarSkeleton: bar }),
    );
    expect(screen.queryByTestId('plp_skeleton_header') !== null).toBe(header);
    expect(screen.queryByTestId('plp_skeleton_filter_bar') !== null).toBe(bar);
    expect(screen.getAllByTestId('product_card_skeleton')).toHaveLength(4);
  });
});

describe('ZoPlpFilterBar', () => {
  it.each([
    [0, false],
    [2, true],
  ])('with %d selected shows the count in brackets: %s', async (selectedCount, count) => {
    const onTap = jest.fn();
    await renderInTheme(
      <ZoPlpFilterBar label="Categories" onTap={onTap} isVisible selectedCount={selectedCount} />,
    );
    const button = screen.getByTestId('filterButton');
    // With `exact: false` this is a substring match, so other text in the button does no harm. It
    // would also accept "Categories(2)" when no count is expected, which the next check rules out.
    expect(button).toHaveTextContent(count ? 'Categories(2)' : 'Categories', { exact: false });
    expect(screen.queryByTestId('filter_count') !== null).toBe(count);
    await fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('folds to no height over 300 ms and opens again', async () => {
    // Fake timers are set before the first render so that the tween runs on them from the start.
    jest.useFakeTimers();
    try {
      // Rerendering the same component keeps its state, so the bar animates from its current
      // height instead of mounting afresh at the new one.
      const bar = (isVisible: boolean) => (
        <ZoPlpFilterBar
          label="Categories"
          onTap={jest.fn()}
          isVisible={isVisible}
          selectedCount={0}
        />
      );
      const { rerender } = await renderInTheme(bar(true));
      const height = () => flatStyle(screen.getByTestId('plp_filter_bar')).height;
      expect(height()).toBe(FILTER_BAR_HEIGHT);
      await rerender(bar(false));
      // Halfway through the 300 ms fold. The checks ask just for a height between 0 and 44, so
      // they do not depend on the exact easing.
      await act(() => jest.advanceTimersByTime(150));
      expect(height()).toBeGreaterThan(0);
      expect(height()).toBeLessThan(FILTER_BAR_HEIGHT);
      // 150 + 200 = 350 ms in total, 50 ms past the end of the fold.
      await act(() => jest.advanceTimersByTime(200));
      expect(height()).toBe(0);
      await rerender(bar(true));
      await act(() => jest.advanceTimersByTime(350));
      expect(height()).toBe(FILTER_BAR_HEIGHT);
    } finally {
      // Runs even when a check fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
