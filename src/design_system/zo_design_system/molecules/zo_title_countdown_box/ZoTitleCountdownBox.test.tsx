/*
 * Checks the split of milliseconds into clock parts first, then the rendered box under fake
 * timers. Time starts at a fixed instant from which the end dates are reckoned, and each tick
 * moves both the date and the intervals forward. Readings come from the clock's accessibility
 * label, so one string covers hours, minutes and seconds.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { act, screen } from '@testing-library/react-native';

import { countdownParts } from './countdown';
import { ZoTitleCountdownBox } from './ZoTitleCountdownBox';

const START = new Date('2025-03-14T10:00:00Z').getTime();
const SECOND = 1_000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const shown = () => screen.getByTestId('countdown-clock').props.accessibilityLabel as string;
/**
 * Wrapped in `act` so that the state updates an interval causes are rendered before the next
 * expectation.
 */
const tick = (ms = SECOND) => act(() => jest.advanceTimersByTime(ms));

function box(endDate: Date) {
  return (
    <ZoTitleCountdownBox
      testID="countdown"
      title="Ends in"
      subtitle="Double points"
      endDate={endDate}
    />
  );
}

describe('countdownParts', () => {
  // Days fold into hours: 1 day and 2 hours read 26. A part of a second is dropped, so 999 ms is
  // zero, and negative time is held at zero.
  it.each([
    [90 * MINUTE, '01:30:00'],
    [DAY + 2 * HOUR + 5 * MINUTE + 9 * SECOND, '26:05:09'],
    [3 * DAY + 4 * HOUR, '76:00:00'],
    [5 * DAY, '120:00:00'],
    [999, '00:00:00'],
    [-5 * SECOND, '00:00:00'],
  ])('%d ms reads %s: the hours hold the days', (ms, text) => {
    const { hours, minutes, seconds } = countdownParts(ms);
    expect(`${hours}:${minutes}:${seconds}`).toBe(text);
  });
});

describe('ZoTitleCountdownBox', () => {
  beforeEach(() => {
    // Must precede the render, so that the box's interval is a fake one and `Date.now()` begins at
    // START.
    jest.useFakeTimers({ now: START });
  });
  afterEach(() => jest.useRealTimers());

  it('counts down every second from the time left', async () => {
    await renderInTheme(box(new Date(START + 90 * MINUTE)));
    expect(shown()).toBe('01:30:00');
    await tick();
    expect(shown()).toBe('01:29:59');
    expect(screen.getByText('Double points')).toBeTruthy();
  });

  it('shows days as hours', async () => {
    await renderInTheme(box(new Date(START + 3 * DAY + 4 * HOUR)));
    expect(shown()).toBe('76:00:00');
  });

  // The first tick leaves exactly 0 ms, which does not stop the clock yet; the second leaves -1000
  // ms, which does.
  it('stops for good once the time left turns negative, and stays at zero', async () => {
    const view = await renderInTheme(box(new Date(START + SECOND)));
    expect(shown()).toBe('00:00:01');
    await tick();
    expect(shown()).toBe('00:00:00');
    await tick();
    // The clock has stopped: a later end date is no longer read.
    await view.rerender(box(new Date(Date.now() + HOUR)));
    await tick(5 * SECOND);
    expect(shown()).toBe('00:00:00');
  });

  it('never starts its clock for an end already past', async () => {
    const intervals = jest.spyOn(global, 'setInterval');
    await renderInTheme(box(new Date(START - MINUTE)));
    expect(shown()).toBe('00:00:00');
    // Only one-second intervals count here; those with another delay are ignored.
    expect(intervals.mock.calls.filter(([, ms]) => ms === SECOND)).toEqual([]);
  });

  it('takes a new end date at the next tick, and stops its clock when removed', async () => {
    const cleared = jest.spyOn(global, 'clearInterval');
    const view = await renderInTheme(box(new Date(START + HOUR)));
    await view.rerender(box(new Date(START + 2 * HOUR)));
    // The new end is 2 hours after START and one second has passed: 01:59:59.
    await tick();
    expect(shown()).toBe('01:59:59');
    // Drops the calls made before the unmount, so that only later ones satisfy the expectation.
    cleared.mockClear();
    await view.unmount();
    expect(cleared).toHaveBeenCalled();
  });
});
