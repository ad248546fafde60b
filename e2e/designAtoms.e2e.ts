/*
 * Drives the gallery of design atoms in a browser: it photographs each page in both modes,
 * compares button colours with the theme's JSON, and works dropdowns and tab bars with the mouse.
 * Tests open their gallery page first, then measure boxes or read computed styles. The mode
 * belongs to the gallery, so the photograph tests put it back to light before they end; the button
 * test relies on light colours without setting them.
 */
import path from 'node:path';

import theme from '../src/design_system/assets/json/velmora/velmora-US.json';
import { PHONE_VIEWPORT, useApp } from './support/app';
import { cssColor } from './support/cssColor';
import { openGalleryPage } from './support/gallery';
import { PHOTO_DIR as shots, photographWholePage } from './support/photos';

/** The gallery shows failed downloads on purpose: their 404s are expected. */
const unexpected = (errors: readonly string[]) =>
  errors.filter((error) => !/status of 404 .*\/images\/[^ ]*(gone|missing)\./.test(error));

const light = theme.Colors.Light.Background;
const dark = theme.Colors.Dark.Background;

/** Gallery pages of the design atoms and an element each must show. */
const PAGES = [
  ['buttons', 'button-socialLoginOnlyIcon-loading'],
  ['loading', 'progress-black'],
  ['tags', 'tag-disabled-medium'],
  ['small-atoms', 'cart-detail-3'],
  ['selection', 'dropdown-many'],
  ['tab-bar', 'tabs-short-tab-1'],
  ['images', 'information-cards-card-1-button'],
] as const;

describe('design atoms in the gallery', () => {
  const app = useApp();

  // Reads the colour the browser computed, not the one in a style sheet; the expected token goes
  // through cssColor so that the two can be compared.
  const backgroundOf = (testId: string) =>
    app.page
      .getByTestId(testId)
      .first()
      .evaluate((element) => getComputedStyle(element).backgroundColor);

  const shoot = (name: string) => photographWholePage(app.page, name);

  const open = (page: string) => openGalleryPage(app, page);

  it.each(PAGES)('shows the %s page in light and dark', async (page, element) => {
    await open(page);
    await app.page.getByTestId(element).first().waitFor();
    // A run that stopped half-way may have left the gallery dark, so the first photograph does not
    // take light for granted.
    if ((await app.page.getByTestId('gallery-mode').textContent()) === 'dark') {
      await app.page.getByTestId('gallery-mode-toggle').click();
    }
    await shoot(`atoms-${page}-light`);
    await app.page.getByTestId('gallery-mode-toggle').click();
    // The click returns before the new colours are sure to be drawn. Waiting for the root's dark
    // background keeps the dark photograph from catching the light page.
    await app.page.waitForFunction(
      (expected) =>
        getComputedStyle(document.querySelector('[data-testid="gallery-root"]')!)
          .backgroundColor === expected,
      cssColor(dark['bg-neutral-surface']),
    );
    await shoot(`atoms-${page}-dark`);
    await app.page.getByTestId('gallery-mode-toggle').click();
    // Lets through only 404s under /images/ whose file name has "gone" or "missing" right before a
    // dot, such as photo-gone.png; any other page error fails the test.
    expect(unexpected(app.pageErrors)).toEqual([]);
  });

  it('draws a button by its state: enabled, disabled, loading', async () => {
    await open('buttons');
    expect(await backgroundOf('button-primary-enabled')).toBe(
      cssColor(light.primary['bg-primary-default']),
    );
    expect(await backgroundOf('button-primary-disabled')).toBe(
      cssColor(light['bg-neutral-disabled']),
    );
    // A loading button keeps the enabled background; only the disabled one changes it.
    expect(await backgroundOf('button-primary-loading')).toBe(
      cssColor(light.primary['bg-primary-default']),
    );
    const box = await app.page.getByTestId('button-size-xs-glyphs').boundingBox();
    // This also fails when the button has no box, which is what makes the non-null assertion below
    // hold.
    expect(box).toMatchObject({ height: 24 });
    expect(box!.width).toBeGreaterThanOrEqual(84);
  });

  /** Opens a dropdown scrolled to the top or the bottom of the screen; its field and menu. */
  async function openDropdownAt(testId: string, block: 'start' | 'end') {
    const field = app.page.getByTestId(testId);
    await field.evaluate((element, at) => element.scrollIntoView({ block: at }), block);
    await field.click();
    const menu = app.page.getByTestId(`${testId}-menu`);
    await menu.waitFor();
    // Both boxes are relative to the viewport, so they are measured only after the scroll, the
    // click and this pause for the menu to settle.
    await app.page.waitForTimeout(200);
    return {
      field,
      menu,
      fieldBox: (await field.boundingBox())!,
      menuBox: (await menu.boundingBox())!,
    };
  }

  it('opens a dropdown menu of at most 200 below the field and shows the choice', async () => {
    await open('selection');
    const { menu, fieldBox, menuBox } = await openDropdownAt('dropdown', 'start');
    // Edges can fall on fractions of a pixel, so both sides are rounded before they are compared.
    expect(Math.round(menuBox.y)).toBe(Math.round(fieldBox.y + fieldBox.height));
    expect(Math.round(menuBox.width)).toBe(Math.round(fieldBox.width));
    await app.page.getByTestId('dropdown-item-1').click();
    await menu.waitFor({ state: 'detached' });
    expect(await app.page.getByTestId('dropdown-value').textContent()).toBe('Weekly');
  });

  it('opens a long dropdown menu upwards near the bottom of the screen, all on screen', async () => {
    await open('selection');
    const { field, menu, fieldBox, menuBox } = await openDropdownAt('dropdown-many', 'end');
    // Proves the setup: less than 200 is left under the field, so a menu of full height cannot fit
    // there. In a viewport 800 high, the field would have to end below 600.
    expect(fieldBox.y + fieldBox.height).toBeGreaterThan(PHONE_VIEWPORT.height - 200);
    expect(menuBox.height).toBeLessThanOrEqual(200);
    expect(menuBox.height).toBeGreaterThan(150);
    // Opened upwards, the menu's bottom edge meets the field's top edge.
    expect(Math.round(menuBox.y + menuBox.height)).toBe(Math.round(fieldBox.y));
    expect(menuBox.y).toBeGreaterThanOrEqual(0);
    await app.page.screenshot({ path: path.join(shots, 'atoms-dropdown-open-upwards.png') });
    // The list scrolls inside the menu to its last option.
    await app.page.getByTestId('dropdown-many-item-11').scrollIntoViewIfNeeded();
    // Item ids count from zero, so item 11 is the twelfth option, "Store 12".
    await app.page.getByTestId('dropdown-many-item-11').click();
    await menu.waitFor({ state: 'detached' });
    expect(await app.page.getByTestId('dropdown-many-value').textContent()).toBe('Store 12');
    expect(await field.getAttribute('aria-expanded')).toBe('false');
  });

  it('moves a swipe tab bar to the next tab on a drag, and a segmented one on a tap', async () => {
    await open('tab-bar');
    const header = app.page.getByTestId('tabs-swipe-header');
    const box = (await header.boundingBox())!;
    const y = box.y + box.height / 2;
    await app.page.mouse.move(box.x + 200, y);
    await app.page.mouse.down();
    // Drags 60 pixels to the left, from 200 to 140, in six moves of 10, so the tab bar sees a
    // movement and not a single jump.
    await app.page.mouse.move(box.x + 140, y, { steps: 6 });
    await app.page.mouse.up();
    // The selection may follow the release with a delay, so it is polled for rather than read
    // once.
    await app.page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="tabs-swipe-tab-1"]')
          ?.getAttribute('aria-selected') === 'true',
    );
    await app.page.getByTestId('tabs-segmented-tab-1').click();
    // The attribute below is read a single time, so the tap gets a moment to take effect, and the
    // screenshot then shows the bar at rest.
    await app.page.waitForTimeout(400);
    expect(await app.page.getByTestId('tabs-segmented-tab-1').getAttribute('aria-selected')).toBe(
      'true',
    );
    await app.page.screenshot({ path: path.join(shots, 'atoms-tab-bar-switched.png') });
  });
});
