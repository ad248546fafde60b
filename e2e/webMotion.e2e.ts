/*
 * Measures animations by holding the page's clock, moving it by known amounts and reading boxes
 * and computed styles in between. The clock is installed once, before the tests, and each test
 * calls open first to load its gallery page and stop time. The tests share pausedAt, which moves
 * forward with every open. Waits made with waitForTimeout pass in real time and leave the held
 * clock where it is.
 */
import { useApp } from './support/app';
import { openGalleryPage } from './support/gallery';

/**
 * The browser build animates without reanimated (src/design_system/helpers/motion): the
 * design system's animations still play, frame by frame, on the page's (fake) clock.
 */
describe('motion in the browser', () => {
  const app = useApp();

  const START = Date.parse('2026-12-27T12:00:00Z');
  let pausedAt = START;
  beforeAll(async () => {
    await app.page.clock.install({ time: START });
  });

  /** Opens a gallery page, then holds the clock: from there on only `runFor` moves time. */
  const open = async (page: string) => {
    await openGalleryPage(app, page);
    // Time runs on after the clock is installed and cannot be paused at a moment already past, so
    // each open aims ten minutes further: 12:10 for the first, 12:20 for the second.
    pausedAt += 10 * 60_000;
    await app.page.clock.pauseAt(pausedAt);
    // Half a second of page time lets the freshly opened page get past its first frames before
    // anything is measured.
    await app.page.clock.runFor(500);
  };
  const left = async (selector: string) =>
    (await app.page.locator(selector).first().boundingBox())!.x;
  const style = (selector: string, property: string) =>
    app.page
      .locator(selector)
      .first()
      .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

  it('keeps the skeleton shimmer sweeping and the spinner turning', async () => {
    await open('loading');
    const band = '[data-testid="skeleton-plain"] > div';
    const spinner = '[data-testid="loader-sm"] [role="progressbar"]';
    const sweeps: number[] = [];
    const turns: string[] = [];
    // The samples fall 0, 300 and 700 ms after the page settled, as each step adds to the last.
    for (const ms of [0, 300, 400]) {
      await app.page.clock.runFor(ms);
      sweeps.push(await left(band));
      turns.push(await style(spinner, 'transform'));
    }
    // Two different positions are enough for the band, but the spinner must stand at a new angle
    // in all three samples.
    expect(new Set(sweeps).size).toBeGreaterThan(1);
    expect(new Set(turns).size).toBe(3);
  });

  it('slides the toggle knob over its 200 ms and thickens the radio ring', async () => {
    await open('selection');
    const knob = '[data-testid="toggle-enabled"] > div > div';
    const track = (await app.page.getByTestId('toggle-enabled').boundingBox())!;
    // Measured from the track's edge, so a shift of the whole page does not count as movement of
    // the knob.
    const from = (await left(knob)) - track.x;
    await app.page.getByTestId('toggle-enabled').click();
    await app.page.clock.runFor(100);
    const midway = (await left(knob)) - track.x;
    await app.page.clock.runFor(300);
    const to = (await left(knob)) - track.x;
    expect(Math.abs(to - from)).toBeCloseTo(20, 0);
    // The product is positive only when the knob is strictly between its ends: 2, 12 and 22 give
    // 10 × 10, while a knob that has not moved yet, or is already there, gives 0.
    expect((midway - from) * (to - midway)).toBeGreaterThan(0);

    const ring = '[data-testid="radio-1"] > div';
    expect(await style(ring, 'border-top-width')).toBe('2px');
    await app.page.getByTestId('radio-1').click();
    await app.page.clock.runFor(300);
    expect(await style(ring, 'border-top-width')).toBe('6px');
  });

  it('with less motion asked for, moves the toggle knob to its end without a frame', async () => {
    // Set before the page opens, so that it is in force from the start; the finally block lifts it
    // again for the tests that follow.
    await app.page.emulateMedia({ reducedMotion: 'reduce' });
    try {
      await open('selection');
      const knob = '[data-testid="toggle-enabled"] > div > div';
      const from = await left(knob);
      await app.page.getByTestId('toggle-enabled').click();
      // The clock stands still from here: no frame is drawn, yet the knob arrives.
      for (let polls = 0; Math.abs((await left(knob)) - from) < 19.5; polls += 1) {
        if (polls > 50) throw new Error('The knob did not reach its end');
        await app.page.waitForTimeout(50);
      }
      expect(Math.abs((await left(knob)) - from)).toBeCloseTo(20, 0);
    } finally {
      await app.page.emulateMedia({ reducedMotion: null });
    }
  });

  it('opens the accordion over its 150 ms, the chevron turning', async () => {
    await open('content');
    const accordion = app.page.getByTestId('accordion');
    await accordion.scrollIntoViewIfNeeded();
    const body = '[data-testid="accordion"] > div:nth-child(2)';
    expect((await app.page.locator(body).boundingBox())!.height).toBe(0);
    await app.page.getByTestId('accordion-header').click();
    // The body's height comes from the browser's layout of its content (a resize observer,
    // outside the page clock): a moment of real time lets it arrive; the clock stays held.
    await app.page.waitForTimeout(200);
    // 60 of the 150 ms leaves the body partly open, so its height must lie between zero and the
    // final one.
    await app.page.clock.runFor(60);
    const opening = (await app.page.locator(body).boundingBox())!.height;
    await app.page.clock.runFor(300);
    const opened = (await app.page.locator(body).boundingBox())!.height;
    expect(opening).toBeGreaterThan(0);
    expect(opening).toBeLessThan(opened);
    const chevron = await style('[data-testid="accordion-header"] > div:last-child', 'transform');
    // The first matrix entry is the cosine of the angle, so -1 means a half turn.
    expect(chevron).toMatch(/^matrix\(-1, /);
  });

  it('fades the dialog in', async () => {
    await open('sheets');
    await app.page.getByTestId('open-dialog').click();
    await app.page.clock.runFor(50);
    const early = Number(await style('[data-testid="zo-dialog-route"]', 'opacity'));
    await app.page.clock.runFor(300);
    const settled = Number(await style('[data-testid="zo-dialog-route"]', 'opacity'));
    expect(early).toBeGreaterThan(0);
    expect(early).toBeLessThan(1);
    expect(settled).toBe(1);
    // The content page shows broken pictures on purpose.
    expect(app.pageErrors.filter((error) => !error.includes('Failed to load resource'))).toEqual(
      [],
    );
  });
});
