/*
 * Tests the tab bar through its rendered header, and its sizing and swipe rules as plain
 * functions. The component tests run on fake timers: a press or a simulated drag changes the
 * selection at once, while the callback is expected after the switch time has been advanced. The
 * rule tests use a stand-alone text measure, so their widths can be worked out by hand.
 */
import { brandTokens, renderInTheme } from '@test/design_system/renderInTheme';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { themeTokens } from '@/design_system/design_system/ZoThemeExtension';
import { ZoTheme } from '@/design_system/themes/ZoTheme';

import {
  segmentedTabBar,
  SWIPE_TAB_BAR,
  TAB_SWITCH_MS,
  type TabBarProperties,
  TabBarRules,
} from './TabBarProperties';
import { ZoTabBar } from './ZoTabBar';

const SECTIONS = ['Orders', 'Payments', 'Rewards'];

/**
 * Starts on the middle of the three sections, which leaves room to move in both directions.
 */
function tabBar(
  properties: TabBarProperties,
  onTabChanged: (index: number) => void,
  tabs = SECTIONS,
) {
  return (
    <ZoTabBar
      testID="tabs"
      tabs={tabs}
      properties={properties}
      initialIndex={1}
      onTabChanged={onTabChanged}
    >
      {tabs.map((tab) => (
        <Text key={tab}>{`${tab} view`}</Text>
      ))}
    </ZoTabBar>
  );
}

const selected = () =>
  SECTIONS.findIndex(
    (_, at) => screen.getByTestId(`tabs-tab-${at}`).props.accessibilityState.selected,
  );

/**
 * Sends a whole drag from x 200 in two moves; a distance of -40 passes 180 and ends at 160. With
 * `onTab`, a press on that tab follows the release.
 */
async function swipe(distance: number, onTab?: number) {
  const header = screen.getByTestId('tabs-header');
  await fireEvent(header, 'pointerDown', { nativeEvent: { pageX: 200 } });
  for (const step of [0.5, 1]) {
    await fireEvent(header, 'pointerMove', {
      nativeEvent: { pageX: 200 + distance * step },
    });
  }
  await fireEvent(header, 'pointerUp', { nativeEvent: { pageX: 200 + distance } });
  // The press of the tab under the pointer follows the pointer's release.
  if (onTab !== undefined) await fireEvent.press(screen.getByTestId(`tabs-tab-${onTab}`));
}

/**
 * Lets the switch animation run its full time; `act` applies the resulting updates before the test
 * goes on.
 */
const settle = () => act(async () => jest.advanceTimersByTime(TAB_SWITCH_MS));

describe('ZoTabBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports a tap once, with the new index, when the switch has finished', async () => {
    const onTabChanged = jest.fn();
    await renderInTheme(tabBar(segmentedTabBar(16), onTabChanged));
    expect(selected()).toBe(1);
    await fireEvent.press(screen.getByTestId('tabs-tab-2'));
    expect(selected()).toBe(2);
    // The tab is already marked as selected here, but the report waits for the end of the
    // animation.
    expect(onTabChanged).not.toHaveBeenCalled();
    await settle();
    expect(onTabChanged.mock.calls).toEqual([[2]]);
  });

  // The threshold itself does not count as a swipe, so -10 stays on tab 1 and reports nothing.
  it.each([
    ['a swipe left moves on', -40, 2],
    ['a swipe right goes back', 40, 0],
    ['a swipe of 10 changes nothing', -10, 1],
  ])('%s', async (_case, distance, expected) => {
    const onTabChanged = jest.fn();
    await renderInTheme(tabBar(SWIPE_TAB_BAR, onTabChanged));
    await swipe(distance);
    await settle();
    expect(selected()).toBe(expected);
    expect(onTabChanged.mock.calls).toEqual(expected === 1 ? [] : [[expected]]);
  });

  it('does not let the tab under a swipe take the press', async () => {
    const onTabChanged = jest.fn();
    await renderInTheme(tabBar(SWIPE_TAB_BAR, onTabChanged));
    // The swipe moves from tab 1 to tab 2. If the press on tab 1 got through, it would move the
    // selection back.
    await swipe(-60, 1);
    await settle();
    expect(selected()).toBe(2);
    // The blocked press has used up the flag, so this ordinary press works again.
    await fireEvent.press(screen.getByTestId('tabs-tab-0'));
    await settle();
    expect(onTabChanged.mock.calls).toEqual([[2], [0]]);
  });

  it('ignores horizontal drags on a segmented header', async () => {
    await renderInTheme(tabBar(segmentedTabBar(16), jest.fn()));
    expect(screen.getByTestId('tabs-header').props.onPointerUp).toBeUndefined();
  });

  it('keeps the selected tab for new labels of the same count, and starts over for another count', async () => {
    const onTabChanged = jest.fn();
    const view = await renderInTheme(tabBar(SWIPE_TAB_BAR, onTabChanged));
    await fireEvent.press(screen.getByTestId('tabs-tab-2'));
    await settle();
    await view.rerender(tabBar(SWIPE_TAB_BAR, onTabChanged, ['A', 'B', 'C']));
    expect(screen.getByTestId('tabs-tab-2').props.accessibilityState.selected).toBe(true);
    // A new count returns the bar to its initial index, 1. That reset sets the state without an
    // animated switch, so the callback still has its single call.
    await view.rerender(tabBar(SWIPE_TAB_BAR, onTabChanged, ['A', 'B']));
    expect(screen.getByTestId('tabs-tab-1').props.accessibilityState.selected).toBe(true);
    expect(onTabChanged.mock.calls).toEqual([[2]]);
  });
});

// Covers both ends of the row, where the index stays put, and both sides of the threshold: 11
// moves, 10 does not.
it.each([
  [0, 30, 0],
  [0, -30, 1],
  [2, -30, 2],
  [2, 30, 1],
  [1, 11, 0],
  [1, 10, 1],
  [1, -10, 1],
  [1, 0, 1],
])('a swipe from tab %d by %d leads to tab %d (of 3)', (index, distance, expected) => {
  expect(TabBarRules.swipeTarget(index, 3, distance)).toBe(expected);
});

describe('tab width estimate and scroll decision', () => {
  const style = { fontSize: 12 };
  // Ten units per character, whatever the style: `Payments` takes 80 plus 16 on either side, 112,
  // while `FAQ` would take 62 and is raised to the minimum of 80.
  const measure = (text: string) => text.length * 10;

  it.each([
    [undefined, 80],
    ['', 80],
    ['FAQ', 80],
    ['Payments', 112],
  ])('the label %j is estimated %d wide', (label, width) => {
    expect(TabBarRules.estimateTabWidth(label, style, measure)).toBe(width);
  });

  // `Payments` and `Orders` need 112 + 92 and a gap of 8, 212 in all: a room of 211 scrolls, an
  // exact fit does not. The segmented bar stays fixed even in 100.
  it.each([
    ['swipe', SWIPE_TAB_BAR, ['Payments', 'Orders'], 211, true],
    ['swipe', SWIPE_TAB_BAR, ['Payments', 'Orders'], 212, false],
    ['swipe', SWIPE_TAB_BAR, ['A', 'B'], 400, false],
    ['segmented', segmentedTabBar(16), ['Payments', 'Orders', 'Rewards', 'Help'], 100, false],
  ])('a %s bar with %j in %d scrolls: %s', (_variant, properties, labels, width, scrolls) => {
    expect(TabBarRules.shouldTabBarBeScrollable(properties, labels, width, style, measure)).toBe(
      scrolls,
    );
  });

  it('draws the indicator without a border when the theme has no stroke', () => {
    expect(
      TabBarRules.getIndicatorDesign(SWIPE_TAB_BAR, themeTokens(new ZoTheme().lightTheme)),
    ).toMatchObject({
      borderWidth: 0,
      height: 32,
    });
    expect(TabBarRules.getIndicatorDesign(SWIPE_TAB_BAR, brandTokens()).borderWidth).toBe(1);
  });
});
