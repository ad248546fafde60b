/*
 * Compares what the browser really draws with the values in the theme file: colours, a type style,
 * an icon glyph and the loaded fonts. The two tests form a sequence on one page. The first opens
 * the gallery and expects light mode, and the second toggles that same page to dark without
 * navigating, so it cannot run alone.
 */
import path from 'node:path';

import theme from '../src/design_system/assets/json/velmora/velmora-US.json';
import { useApp } from './support/app';
import { cssColor } from './support/cssColor';
import { PHOTO_DIR as shots } from './support/photos';

const surfaces = {
  light: theme.Colors.Light.Background['bg-neutral-surface'],
  dark: theme.Colors.Dark.Background['bg-neutral-surface'],
};
const primary = {
  light: theme.Colors.Light.Background.primary['bg-primary-default'],
  dark: theme.Colors.Dark.Background.primary['bg-primary-default'],
};

describe('design-token gallery', () => {
  const app = useApp();

  // The callback runs in the browser and cannot see variables of the test, so the property name is
  // handed over as an argument. It returns the computed value, after all stylesheets have been
  // applied.
  const style = (testId: string, property: string) =>
    app.page
      .getByTestId(testId)
      .first()
      .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

  /** Font faces the page has loaded, by family (a text: the test code is transpiled). */
  const loadedFonts = (): Promise<string[]> =>
    app.page.evaluate(`document.fonts.ready.then(() =>
      Array.from(document.fonts)
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, '')))`);

  it('draws the tokens of the theme file in light mode, with its fonts and glyphs', async () => {
    await app.page.goto(app.url('/dev/gallery?page=tokens'));
    await app.page.getByTestId('gallery-root').waitFor();
    // Expects a browser with no dark mode stored, so a run that left one behind would fail here.
    expect(await app.page.getByTestId('gallery-mode').textContent()).toBe('light');
    expect(await style('gallery-root', 'background-color')).toBe(cssColor(surfaces.light));
    expect(await style('swatch-bg-primary-default', 'background-color')).toBe(
      cssColor(primary.light),
    );

    const family = await style('type-label-medium-semibold', 'font-family');
    // Uses toContain because the computed family may also hold quotes or fallback fonts.
    expect(family).toContain('PlusJakartaSans_600SemiBold');
    expect(await style('type-label-medium-semibold', 'font-size')).toBe('12px');
    const glyph = app.page.getByTestId('glyph-mail');
    // The code point lies in Unicode's private-use area and has no standard shape, so the picture
    // depends on the icon font checked next.
    expect(await glyph.textContent()).toBe(String.fromCodePoint(57615));
    expect(await style('glyph-mail', 'font-family')).toContain('lucide');
    const fonts = await loadedFonts();
    // Both fonts must be among the loaded ones; further fonts and their order do not matter.
    expect(fonts).toEqual(expect.arrayContaining(['lucide', 'PlusJakartaSans_600SemiBold']));

    await app.page.screenshot({ path: path.join(shots, 'tokens-light.png') });
    expect(app.pageErrors).toEqual([]);
  });

  it('switches to dark mode and keeps it over a reload', async () => {
    await app.page.getByTestId('gallery-mode-toggle').click();
    // The click returns before the new colours are necessarily painted, and the checks that follow
    // read them a single time.
    await app.page.waitForFunction(
      (expected) =>
        getComputedStyle(document.querySelector('[data-testid="gallery-root"]')!)
          .backgroundColor === expected,
      cssColor(surfaces.dark),
    );
    expect(await app.page.getByTestId('gallery-mode').textContent()).toBe('dark');
    expect(await style('swatch-bg-primary-default', 'background-color')).toBe(
      cssColor(primary.dark),
    );
    await app.page.screenshot({ path: path.join(shots, 'tokens-dark.png') });

    // A reload discards everything the page held in memory, so the dark mode found afterwards must
    // come from what was stored.
    await app.page.reload();
    await app.page.getByTestId('gallery-root').waitFor();
    expect(await app.page.getByTestId('gallery-mode').textContent()).toBe('dark');
    // Read once with no wait for the colour, so the page has to be dark by the time its root is
    // visible and the mode text has been read.
    expect(await style('gallery-root', 'background-color')).toBe(cssColor(surfaces.dark));
    expect(app.pageErrors).toEqual([]);
  });
});
