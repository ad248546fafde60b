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
    pausedAt += 10 * 60_000;
    await app.page.clock.pauseAt(pausedAt);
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
    for (const ms of [0, 300, 400]) {
      await app.page.clock.runFor(ms);
      sweeps.push(await left(band));
      turns.push(await style(spinner, 'transform'));
    }
    expect(new Set(sweeps).size).toBeGreaterThan(1);
    expect(new Set(turns).size).toBe(3);
  });

  it('slides the toggle knob over its 200 ms and thickens the radio ring', async () => {
    await open('selection');
    const knob = '[data-testid="toggle-enabled"] > div > div';
    const track = (await app.page.getByTestId('toggle-enabled').boundingBox())!;
    const from = (await left(knob)) - track.x;
    await app.page.getByTestId('toggle-enabled').click();
    await app.page.clock.runFor(100);
    const midway = (await left(knob)) - track.x;
    await app.page.clock.runFor(300);
    const to = (await left(knob)) - track.x;
    expect(Math.abs(to - from)).toBeCloseTo(20, 0);
    expect((midway - from) * (to - midway)).toBeGreaterThan(0);

    const ring = '[data-testid="radio-1"] > div';
    expect(await style(ring, 'border-top-width')).toBe('2px');
    await app.page.getByTestId('radio-1').click();
    await app.page.clock.runFor(300);
    expect(await style(ring, 'border-top-width')).toBe('6px');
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
    expect(app.pageErrors).toEqual([]);
  });
});
