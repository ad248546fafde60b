/*
 * Covers the visible-fraction arithmetic on its own, then the polling observer that uses it, with
 * fake timers and a view whose position the test moves between ticks.
 */
import {
  LAYOUT_POLL_MS,
  LayoutVisibilityObserver,
  visibleFraction,
} from './LayoutVisibilityObserver';

const window = { width: 400, height: 800 };

describe('visibleFraction', () => {
  // In the third case 200 of 400 pixels show across and 150 of 200 down, so 30000 / 80000 = 0.375.
  it.each([
    ['inside the window', { x: 0, y: 100, width: 400, height: 200 }, 1],
    ['half above the top', { x: 0, y: -100, width: 400, height: 200 }, 0.5],
    [
      'a quarter past the bottom and half past the right',
      { x: 200, y: 650, width: 400, height: 200 },
      0.375,
    ],
    ['below the window', { x: 0, y: 900, width: 400, height: 200 }, 0],
    ['without area', { x: 0, y: 100, width: 0, height: 200 }, 0],
  ])('%s', (_, rect, expected) => {
    expect(visibleFraction(rect, window)).toBeCloseTo(expected);
  });
});

describe('LayoutVisibilityObserver', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('measures at a steady pace and reports the first fraction and each change until stopped', () => {
    let y = 900;
    const view = {
      // Answers at once, so each tick has reported before the next line of the test runs.
      measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
        callback(0, y, 400, 200),
    };
    const reports: number[] = [];
    // The first measurement happens inside `observe`: at y = 900 the view is below the window and
    // reports 0, and the first tick repeats that silently.
    const stop = new LayoutVisibilityObserver(() => window).observe(view, (f) => reports.push(f));
    jest.advanceTimersByTime(LAYOUT_POLL_MS);
    // 100 of 200 pixels show, so 0.5 is reported once although two ticks pass.
    y = 700;
    jest.advanceTimersByTime(LAYOUT_POLL_MS * 2);
    y = 100;
    jest.advanceTimersByTime(LAYOUT_POLL_MS);
    stop();
    y = 900;
    jest.advanceTimersByTime(LAYOUT_POLL_MS * 4);
    expect(reports).toEqual([0, 0.5, 1]);
  });

  it('watches nothing that cannot be measured', () => {
    const reports: number[] = [];
    new LayoutVisibilityObserver(() => window).observe({}, (f) => reports.push(f))();
    expect(reports).toEqual([]);
  });
});
