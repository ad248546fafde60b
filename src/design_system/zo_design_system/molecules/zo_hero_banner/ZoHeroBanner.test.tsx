/*
 * Drives the hero banner on fake timers and reads its state from outside: the selected indicator
 * bar and the calls to `onItemSeen`. The render helper also plays the parts of the platform that a
 * test lacks, sending the layout event and passing the first frame. A fake visibility observer
 * lets a test say how much of the banner is in view.
 */
import { FakeVisibilityObserver } from '@test/analytics/FakeVisibilityObserver';
import { renderInTheme } from '@test/design_system/renderInTheme';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { VisibilityObserverProvider } from '@/core/widgets/VisibilityDetector';

import { ZoHeroBanner } from './ZoHeroBanner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pages = (count: number) =>
  Array.from({ length: count }, (_, i) => <Text key={i}>{`banner ${i}`}</Text>);

async function heroBanner(count: number, onItemSeen = jest.fn()) {
  const visibility = new FakeVisibilityObserver();
  await renderInTheme(
    <VisibilityObserverProvider value={visibility}>
      <ZoHeroBanner items={pages(count)} onItemSeen={onItemSeen} />
    </VisibilityObserverProvider>,
  );
  // The banner starts with width 0 and draws no pages until a layout gives it one, so without this
  // event there would be nothing to page through.
  await fireEvent(screen.getByTestId('zo-hero-banner-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 219 } },
  });
  // Passes the first animation frame, in which item 0 is reported. These 16 ms also count towards
  // the first 5-second wait.
  await advance(16);
  return { onItemSeen, visibility };
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Gives -1 when no bar is selected, and throws when there are no bars at all; the one-item test
 * therefore queries the tabs directly.
 */
const currentBar = () =>
  screen.getAllByRole('tab').findIndex((bar) => bar.props.accessibilityState?.selected === true);

describe('ZoHeroBanner', () => {
  it('advances every 5 seconds without a touch', async () => {
    await heroBanner(4);
    expect(currentBar()).toBe(0);
    await advance(4_900);
    expect(currentBar()).toBe(0);
    // Each advance is a 300 ms move that starts on the clock.
    await advance(400);
    expect(currentBar()).toBe(1);
    await advance(5_000);
    expect(currentBar()).toBe(2);
  });

  it('holds still while the system asks for less motion, and goes on once it no longer does', async () => {
    // The platform's accessibility module is a mock already: each answer is given once.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
    let changed: ((on: boolean) => void) | undefined;
    const listen = AccessibilityInfo.addEventListener as unknown as jest.Mock;
    // Keeps the handler of the first subscription so that the test can announce the changed
    // setting itself.
    listen.mockImplementationOnce((_event: string, handler: (on: boolean) => void) => {
      changed = handler;
      return { remove: jest.fn() };
    });
    await heroBanner(3);
    // Long enough for the bar to have reached index 2 if the clock were running.
    await advance(15_000);
    expect(currentBar()).toBe(0);
    await act(async () => changed?.(false));
    await advance(5_400);
    expect(currentBar()).toBe(1);
  });

  it('keeps looping long past a hundred rounds', async () => {
    await heroBanner(2);
    await advance(5_400);
    for (let round = 1; round <= 120; round += 1) {
      // With two items the page number keeps growing while the bar shows its remainder: round 1 is
      // bar 1, round 2 is bar 0.
      expect(currentBar()).toBe(round % 2);
      await advance(5_000);
    }
  });

  it('with one item: no indicator, no advance, item 0 seen once after the first frame', async () => {
    const { onItemSeen } = await heroBanner(1);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    await advance(12_000);
    expect(onItemSeen.mock.calls).toEqual([[0]]);
    expect(screen.getByText('banner 0')).toBeTruthy();
  });

  it('jumps to a tapped bar, forwards or back, and restarts the 5-second wait', async () => {
    await heroBanner(3);
    await advance(4_000);
    await fireEvent.press(screen.getByTestId('zo-hero-banner-indicator-2'));
    await advance(400);
    expect(currentBar()).toBe(2);
    // Now 4.4 s after the tap and 8.4 s after the start. Had the tap not restarted the wait, the
    // old one would have run out about a second after it and moved the bar on.
    await advance(4_000);
    expect(currentBar()).toBe(2);
    await fireEvent.press(screen.getByTestId('zo-hero-banner-indicator-0'));
    await advance(400);
    expect(currentBar()).toBe(0);
  });

  it('reports each item once per period in view, and again after leaving the view', async () => {
    const { onItemSeen, visibility } = await heroBanner(3);
    // The moves at 5 s and 10 s show items 1 and 2; the one due at 15 s has barely begun. Item 0
    // comes round again in the next 5 s and adds no call.
    await advance(15_000);
    await visibility.report(1);
    expect(onItemSeen.mock.calls).toEqual([[0], [1], [2]]);
    await advance(5_000);
    expect(onItemSeen.mock.calls).toHaveLength(3);
    // 0.05 is below the out-of-view limit of 0.1, so the set of seen items is emptied. The next
    // page is number 4, which is item 1 of three, and it counts as new.
    await visibility.report(0.05);
    await advance(5_000);
    expect(onItemSeen.mock.calls).toEqual([[0], [1], [2], [1]]);
  });
});
