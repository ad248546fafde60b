import { mkdirSync } from 'node:fs';
import path from 'node:path';

import theme from '../src/design_system/assets/json/velmora/velmora-US.json';
import { type AppSession, openApp, PHONE_VIEWPORT } from './support/app';

const shots = path.resolve(__dirname, '..', '.cache', 'screenshots');

/** The CSS colour a browser reports for a theme-file colour text ("#RRGGBB"). */
function cssColor(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

const light = theme.Colors.Light.Background;
const dark = theme.Colors.Dark.Background;

/** Gallery pages of the design atoms and an element each must show. */
const PAGES = [
  ['buttons', 'button-socialLoginOnlyIcon-loading'],
  ['loading', 'progress-black'],
  ['tags', 'tag-disabled-medium'],
] as const;

describe('design atoms in the gallery', () => {
  let app: AppSession;

  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    app = await openApp();
  });
  afterAll(() => app.close());

  const backgroundOf = (testId: string) =>
    app.page
      .getByTestId(testId)
      .first()
      .evaluate((element) => getComputedStyle(element).backgroundColor);

  /** A screenshot of the whole page: the viewport grows to the scrolled content. */
  async function shoot(name: string) {
    const height = await app.page.evaluate(() =>
      Math.max(...Array.from(document.querySelectorAll('div')).map((div) => div.scrollHeight)),
    );
    await app.page.setViewportSize({ width: PHONE_VIEWPORT.width, height: height + 40 });
    await app.page.waitForTimeout(300);
    await app.page.screenshot({ path: path.join(shots, `${name}.png`) });
    await app.page.setViewportSize(PHONE_VIEWPORT);
  }

  async function open(page: string) {
    await app.page.goto(app.url(`/dev/gallery?page=${page}`));
    await app.page.getByTestId('gallery-root').waitFor();
  }

  it.each(PAGES)('shows the %s page in light and dark', async (page, element) => {
    await open(page);
    await app.page.getByTestId(element).first().waitFor();
    if ((await app.page.getByTestId('gallery-mode').textContent()) === 'dark') {
      await app.page.getByTestId('gallery-mode-toggle').click();
    }
    await shoot(`atoms-${page}-light`);
    await app.page.getByTestId('gallery-mode-toggle').click();
    await app.page.waitForFunction(
      (expected) =>
        getComputedStyle(document.querySelector('[data-testid="gallery-root"]')!)
          .backgroundColor === expected,
      cssColor(dark['bg-neutral-surface']),
    );
    await shoot(`atoms-${page}-dark`);
    await app.page.getByTestId('gallery-mode-toggle').click();
    expect(app.pageErrors).toEqual([]);
  });

  it('draws a button by its state: enabled, disabled, loading', async () => {
    await open('buttons');
    expect(await backgroundOf('button-primary-enabled')).toBe(
      cssColor(light.primary['bg-primary-default']),
    );
    expect(await backgroundOf('button-primary-disabled')).toBe(
      cssColor(light['bg-neutral-disabled']),
    );
    expect(await backgroundOf('button-primary-loading')).toBe(
      cssColor(light.primary['bg-primary-default']),
    );
    const box = await app.page.getByTestId('button-size-xs-glyphs').boundingBox();
    expect(box).toMatchObject({ height: 24 });
    expect(box!.width).toBeGreaterThanOrEqual(84);
  });
});
