/*
 * Measures boxes as the browser has laid them out and compares their edges, centres and sizes, in
 * most places to within a pixel, saving screenshots along the way. `box` and `inkBox` read
 * positions inside the page, and `near` compares them in the test. Gallery tests mostly hand their
 * check to `inBothModes`, which opens the page once and then runs the check and takes a photo in
 * light and in dark. The tests of the signed-in home scroll to what they measure and wait until it
 * stands still. Positions are relative to the viewport, so two vertical readings agree only if
 * nothing scrolls between them.
 */
import path from 'node:path';

import type { Locator } from 'playwright-core';

import { type AppSession, openAppInMode, useApp } from './support/app';
import { type GalleryMode, openGalleryPage, setGalleryMode } from './support/gallery';
import { signInThroughLoginPage } from './support/signIn';

/**
 * Built from this file's own directory, so the pictures land in the same place whatever directory
 * the run starts from.
 */
const shots = path.resolve(__dirname, '..', '.cache', 'screenshots', 'layout');
/**
 * The order matters after a loop over it: the page is left in dark, so a test that goes on in
 * light has to set the mode again.
 */
const MODES: readonly GalleryMode[] = ['light', 'dark'];

/**
 * A snapshot in CSS pixels from the viewport's top left corner. It doesn't follow later scrolling.
 * With left 16 and right 374, centreX is 195.
 */
interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly width: number;
  readonly height: number;
  readonly centreX: number;
  readonly centreY: number;
}

/**
 * Scrolls the element into view first unless `scroll` is false. That scroll can make the vertical
 * values of a box read earlier stale, so pass false where the page must stay as it is. Left and
 * right edges don't suffer from vertical scrolling.
 */
async function box(locator: Locator, scroll = true): Promise<Box> {
  if (scroll) await locator.scrollIntoViewIfNeeded();
  // The callback runs in the page and its result is sent back to the test, so the rectangle is
  // reduced to plain numbers there.
  const rect = await locator.evaluate((element) => {
    const { left, top, right, bottom, width, height } = element.getBoundingClientRect();
    return { left, top, right, bottom, width, height };
  });
  return {
    ...rect,
    centreX: (rect.left + rect.right) / 2,
    centreY: (rect.top + rect.bottom) / 2,
  };
}

/** The box of the text an element draws, not of the element. */
const inkBox = (locator: Locator) =>
  locator.evaluate((element) => {
    // A title stretched across its container has an element box far wider than its letters. A
    // range over its contents measures what they take up, and for wrapped text its right edge is
    // that of the longest line.
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });

/** Within a pixel. */
const near = (actual: number, expected: number) =>
  expect(Math.abs(actual - expected)).toBeLessThan(1);

/**
 * The home header ends 12 below its row, over its 1-wide border, and takes no more than its
 * preferred 128: no empty band under the greeting.
 */
function expectContentHigh(header: Box, row: Box): void {
  // With the row's bottom at 100 the header has to end at 113, give or take less than a pixel.
  near(header.bottom, row.bottom + 12 + 1);
  // A limit, not an equality: a header with less content may be lower than 128.
  expect(header.height).toBeLessThanOrEqual(128);
}

async function photograph(app: AppSession, locator: Locator, name: string): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  await locator.screenshot({ path: path.join(shots, `${name}.png`) });
}

/** Runs the check on a gallery page in both modes and photographs the element in each. */
async function inBothModes(
  app: AppSession,
  page: string,
  photo: { readonly id: string; readonly name: string },
  check: () => Promise<void>,
): Promise<void> {
  // Opened once for both modes, so whatever the check clicks or fills in light is still there in
  // dark. A check passed in must therefore work a second time on the same page.
  await openGalleryPage(app, page);
  for (const mode of MODES) {
    await setGalleryMode(app, mode);
    await check();
    // Taken after the check, so the photo shows the state the check has left, such as a chosen
    // empty state. A failed check throws before it. The mode in the name keeps the dark photo from
    // replacing the light one.
    await photograph(app, app.page.getByTestId(photo.id).first(), `${photo.name}-${mode}`);
  }
}

describe('layouts that line up', () => {
  const app = useApp();
  // The gallery shows broken and missing pictures on purpose.
  afterEach(() =>
    expect(app.pageErrors.splice(0).filter((e) => !e.includes('Failed to load resource'))).toEqual(
      [],
    ),
  );

  it('keeps the header as high as its content with its 16 insets, and the pattern clear of the greeting', async () => {
    const t = (id: string) => app.page.getByTestId(id).first();
    await inBothModes(app, 'frame', { id: 'header-0', name: 'header' }, async () => {
      const header = await box(t('header-0'));
      expectContentHigh(header, await box(t('header-0-row')));
      near((await box(t('header-0-location'))).left, header.left + 16);
      // Looked up inside this header, so a cart button elsewhere on the page can't be measured in
      // its place.
      near((await box(t('header-0').getByTestId('cartButton'))).right, header.right - 16);
    });
    // `inBothModes` has left the page in dark. The card is measured in light alone and
    // photographed in both modes below.
    await setGalleryMode(app, 'light');
    const card = t('zo-user-my-account');
    await card.scrollIntoViewIfNeeded();
    // Scrolling the pattern itself into view would scroll the clipping card.
    const pattern = await box(t('zo-user-my-account-pattern'), false);
    expect((await inkBox(t('zo-user-my-account-title'))).right).toBeLessThan(pattern.left);
    // The pattern overhangs the card: with the card's right edge at 374, the pattern's is expected
    // at 407. An element's box is reported whole even where an ancestor clips it, so the hidden
    // part counts too.
    near(pattern.right, (await box(card, false)).right - 2 + 35);
    for (const mode of MODES) {
      await setGalleryMode(app, mode);
      await photograph(app, card, `account-card-${mode}`);
    }
  });

  it.each([
    ['wallet', 'zo-wallet-empty-state'],
    ['wallet-legacy', 'zo-wallet-empty-state'],
    ['cashback-dashboard', 'zo-cashback-dashboard-earned-empty'],
  ])('centres the empty state button of %s', async (page, empty) => {
    const t = (id: string) => app.page.getByTestId(id).first();
    await inBothModes(app, page, { id: `${page}-screen`, name: `${page}-empty` }, async () => {
      // Clicked in each round, since the check can't tell which state the page is in when it
      // starts.
      await t(`${page}-state-empty`).click();
      near((await box(t(`${empty}-button`))).centreX, (await box(t(empty))).centreX);
    });
  });

  it('centres the reward card and empty-state buttons', async () => {
    const t = (id: string) => app.page.getByTestId(id).first();
    await inBothModes(
      app,
      'content',
      { id: 'reward-Free coffee', name: 'reward-card' },
      async () => {
        // These are vertical centres from two readings, the button's first. They are comparable as
        // long as bringing the card into view doesn't scroll the page again.
        near(
          (await box(t('reward-Free coffee-button'))).centreY,
          (await box(t('reward-Free coffee'))).centreY,
        );
      },
    );
    await inBothModes(app, 'states', { id: 'empty-with-button', name: 'empty-state' }, async () => {
      near(
        (await box(t('empty-with-button-button'))).centreX,
        (await box(t('empty-with-button'))).centreX,
      );
    });
  });

  it('puts "See all" of a card strip at its right edge', async () => {
    const strip = app.page.getByTestId('offers_strip');
    await inBothModes(app, 'offers', { id: 'offers_strip', name: 'offers-strip' }, async () => {
      const section = strip.getByTestId('zo-title-section');
      const action = await box(strip.getByTestId('zo-title-section-action'));
      near(action.right, (await box(section)).right - 16);
      // Without this, a title section narrower than the strip would pass the check above while its
      // action stood short of the strip's edge.
      near((await box(section)).width, (await box(strip)).width);
    });
  });

  // Change-store lines the pill up with its rows; sign-up step 3 with the e-mail card above it.
  it.each([
    ['change-store', 'change-store', 'change_store_search', 'change_store_rows-card-0'],
    ['sign-up', 'sign-up-stores', 'sign_up_store_search', 'sign_up_email_card'],
  ])('lines the search pill of %s up with its neighbours', async (page, name, bar, neighbour) => {
    await inBothModes(app, page, { id: `${bar}-pill`, name }, async () => {
      // Sign-up has to be switched to its stores state before the pill can be measured;
      // change-store is measured as it opens.
      if (page === 'sign-up') await app.page.getByTestId('state-stores').click();
      const pill = await box(app.page.getByTestId(`${bar}-pill`));
      const other = await box(app.page.getByTestId(neighbour));
      near(pill.left, other.left);
      near(pill.right, other.right);
      near(pill.height, 48);
    });
  });

  it('draws one outline around the phone and document inputs and floats labels at 16', async () => {
    const t = (id: string) => app.page.getByTestId(id).first();
    await inBothModes(app, 'inputs', { id: 'gallery-phone-box', name: 'phone-input' }, async () => {
      for (const input of ['gallery-phone', 'gallery-document']) {
        const outer = await box(t(`${input}-box`));
        const selector = await box(t(`${input}-selector`));
        // `near` already fails at a difference of exactly 1, so a selector set inside a 1-wide
        // outline of the box, instead of sharing its corner, would be caught.
        near(outer.height, 48);
        near(selector.left, outer.left);
        near(selector.top, outer.top);
        near(selector.height, 48);
      }
    });
    // A filled field is what makes the label float, so this comes before its size is read.
    await t('gallery-name').fill('Ana');
    const label = t('gallery-name-label');
    expect(await label.evaluate((element) => getComputedStyle(element).fontSize)).toBe('16px');
    for (const mode of MODES) {
      await setGalleryMode(app, mode);
      await photograph(app, t('gallery-document-box'), `document-input-${mode}`);
      // Photographs the element two levels above the label, so the picture has the field around
      // it. Another wrapper in between would change what is shown.
      await photograph(app, label.locator('xpath=../..'), `floating-label-${mode}`);
    }
  });

  it('keeps a radio button to its circle and a dialog 48 from the screen edges', async () => {
    const t = (id: string) => app.page.getByTestId(id).first();
    await inBothModes(app, 'selection', { id: 'radio-0', name: 'radio' }, async () => {
      // The parent is measured, not the radio itself: a wrapper stretched across its row would
      // fail here even with a circle of the right size.
      near((await box(t('radio-0').locator('xpath=..'))).width, 24);
    });
    // Loops by itself instead of using `inBothModes`, because the dialog has to be opened after
    // the mode is set and closed again before the next round.
    await openGalleryPage(app, 'sheets');
    for (const mode of MODES) {
      await setGalleryMode(app, mode);
      await t('open-dialog').click();
      const dialog = await box(app.page.getByTestId('zo-dialog-route').getByTestId('zo-dialog'));
      near(dialog.left, 48);
      // Counts on a viewport 390 wide: the right edge is expected at 342, which leaves the dialog
      // 294.
      near(dialog.right, 390 - 48);
      await app.page.screenshot({ path: path.join(shots, `dialog-${mode}.png`) });
      await app.page.getByTestId('zo-dialog-route').getByTestId('zo-dialog-secondary').click();
      // The next round must not find this dialog still in the page, over the button it clicks or
      // in place of the new one.
      await app.page.getByTestId('zo-dialog-route').waitFor({ state: 'detached' });
    }
  });

  it('gives the framed error screen a phone-wide top bar whose title fits', async () => {
    const title = app.page.getByTestId('faq_failure-screen').getByTestId('zo-top-bar-title');
    await inBothModes(
      app,
      'states',
      { id: 'faq_failure-screen', name: 'error-screen' },
      async () => {
        // Text that is cut off still counts in full in scrollWidth: a title needing 210 in a space
        // of 180 gives 210 against 180 and fails.
        const shown = await title.evaluate((element) => {
          const text = element.querySelector('div') ?? element;
          return { scroll: text.scrollWidth, client: text.clientWidth };
        });
        expect(shown.scroll).toBeLessThanOrEqual(shown.client);
      },
    );
  });

  it('insets the home header and centres the footer card button', async () => {
    await signInThroughLoginPage(app);
    const header = await box(app.page.getByTestId('loyalty-header'));
    expectContentHigh(header, await box(app.page.getByTestId('loyalty-header-row')));
    near((await box(app.page.getByTestId('loyalty-header-location'))).left, header.left + 16);
    near((await box(app.page.getByTestId('cartButton'))).right, header.right - 16);
    await app.page.screenshot({ path: path.join(shots, 'home-header-light.png') });

    const footer = app.page
      .getByTestId('cms-footer-card-0')
      .getByTestId('cardBanner-footer')
      .first();
    // The content list builds its lower sections as they scroll in.
    await app.page.mouse.move(195, 500);
    // `count` answers at once instead of waiting, so the loop turns the wheel until the footer
    // exists. It stops after 40 turns, 24000 pixels at most; the scroll below then waits for the
    // footer.
    for (let step = 0; step < 40 && (await footer.count()) === 0; step++) {
      await app.page.mouse.wheel(0, 600);
      await app.page.waitForTimeout(100);
    }
    await footer.scrollIntoViewIfNeeded();
    // The wheel's scrolling goes on for a moment: measure once the strip stands still, and
    // both boxes in one go.
    let last = Number.NaN;
    // The first comparison is with NaN and so never true, which forces at least two readings. Tops
    // of 520, 430 and 430.2 end the loop at the third.
    for (let step = 0; step < 30; step++) {
      const top = (await box(footer, false)).top;
      if (Math.abs(top - last) < 0.5) break;
      last = top;
      await app.page.waitForTimeout(100);
    }
    const { strip, button } = await footer.evaluate((element) => {
      const inner = element.querySelector('[data-testid="cardBanner-footer-button"]');
      // A missing button falls back to the strip's own rectangle, which the comparison after this
      // turns into a failure.
      const rect = (of: Element | null) => {
        const { top, bottom } = (of ?? element).getBoundingClientRect();
        return { top, bottom };
      };
      return { strip: rect(element), button: rect(inner) };
    });
    expect(button).not.toEqual(strip);
    // The strip's top border is 1 wide.
    near((button.top + button.bottom) / 2, (strip.top + 1 + strip.bottom) / 2);
    await photograph(app, app.page.getByTestId('cms-footer-card-0').first(), 'footer-card-light');
  });
});

describe.each(MODES)('member screens that leave room (%s)', (mode) => {
  const app = useApp(() => openAppInMode(mode));
  const t = (id: string) => app.page.getByTestId(id).first();

  beforeAll(async () => {
    await signInThroughLoginPage(app);
  });

  it("keeps home's last component clear of the loyalty pill, and the barcode 24 above the sheet's bottom", async () => {
    await app.page.getByText('Hello, Ana').waitFor();
    // Scrolls to the end of the list (its lower components are built as they come near) and
    // measures once the end stands still.
    const end = t('cms-components-bottom');
    // Pushes the list to its current end and gives it a frame to build more. Until the end marker
    // exists there is no reading. Called repeatedly, because each newly built component can move
    // the end further down.
    const read = async () => {
      await app.page.evaluate(() => {
        const list = document.querySelector('[data-testid="cms-components"]');
        if (list) list.scrollTop = list.scrollHeight;
        return new Promise((resolve) => requestAnimationFrame(resolve));
      });
      if ((await end.count()) === 0) return undefined;
      return {
        end: (await box(end, false)).top,
        pill: (await box(t('floating-loyalty-barcode-pill'), false)).top,
      };
    };
    let last = await read();
    // Ends when two readings in a row are equal. Two undefined ones would look equal as well,
    // hence the separate check that the marker has been found.
    for (;;) {
      const now = await read();
      if (now !== undefined && JSON.stringify(now) === JSON.stringify(last)) break;
      last = now;
    }
    // With the pill's top at 700, the end may lie at 688.5 at the lowest.
    expect(last).toBeDefined();
    // The last component (with its own space below it) ends the pill's inset of 12 above it.
    expect(last!.end).toBeLessThanOrEqual(last!.pill - 12 + 0.5);
    await app.page.screenshot({ path: path.join(shots, `home-end-pill-${mode}.png`) });

    await t('floating-loyalty-barcode-pill').click();
    const sheet = t('bottom_sheet_frame');
    await sheet.waitFor();
    // Measured once the sheet has risen: its bottom is the screen's.
    await app.page.waitForFunction(() => {
      const frame = document.querySelector('[data-testid="bottom_sheet_frame"]');
      return frame !== null && Math.abs(frame.getBoundingClientRect().bottom - innerHeight) < 0.5;
    });
    // Read without scrolling, so the risen sheet stays where it is: with its bottom at 800 the
    // barcode box has to end at 776.
    near((await box(sheet, false)).bottom - (await box(t('barcode_box'), false)).bottom, 24);
    await app.page.screenshot({ path: path.join(shots, `barcode-sheet-${mode}.png`) });
    await app.page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
  });
});
