/*
 * Presses Tab through real pages and holds each stop against `faultOf`, then checks where the
 * focus lands after a sheet, dialog, clipped button or story goes away. `walkFromTheTop` gathers a
 * page's stops and fails on a fault, so a test can go on to ask which ids are in the list and in
 * what order. `tabTo` moves the focus to one control and answers its stop; the test keeps that
 * stop and compares it with `focusedNow` once the overlay has closed. Between the two comes
 * `sheetGone`, as the focus returns some time after the key press. The last tests cover sheets
 * that lead to another page, where the page's title must take the focus instead.
 */
import type { Page } from 'playwright-core';

import type { AppSession } from './support/app';
import { useAppPerTest } from './support/appPerTest';
import { enableRemoteFlag, holdLogo, shake } from './support/inspector';
import { photograph } from './support/photos';
import { logInFromLoginPage, waitForPath } from './support/signIn';
import { faultOf, settledStop, type TabStop, walkTabStops } from './support/tabStops';

/**
 * Also the front part of the cash-out addresses, which the tests build by adding to it.
 */
const DASHBOARD = '/wallet/cashback_dashboard';

/** Walks the page with Tab from its start: every stop a named control, shown whole and clear. */
async function walkFromTheTop(page: Page): Promise<TabStop[]> {
  // Takes the focus off whatever an earlier step left it on, so that a second walk in the same
  // test does not begin with a control still focused.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops = await walkTabStops(page);
  // Compares the faults themselves with an empty list, not their number, so a failure prints what
  // is wrong. An empty walk passes here too, which is why callers also check the ids or the
  // length.
  expect(stops.map(faultOf).filter((fault) => fault !== null)).toEqual([]);
  return stops;
}

const ids = (stops: readonly TabStop[]) => stops.map((stop) => stop.id);

/** The focused element's test id and name, once the focus has settled. */
async function focusedNow(page: Page) {
  // A missing stop is answered as it is, so a comparison with an expected object fails instead of
  // throwing on `stop.id`.
  const stop = await settledStop(page);
  return stop && { id: stop.id, name: stop.name, fault: faultOf(stop) };
}

/** Presses Tab until the focus is on `target` (a test id or a name); answers the stop. */
async function tabTo(page: Page, target: string, most = 120): Promise<TabStop> {
  // Goes on from the present focus and looks after each press, so a target that already has the
  // focus is not matched at first. Where several controls share the id, the first one met is
  // answered. The limit ends a search that would otherwise go round the page without end.
  for (let presses = 0; presses < most; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await settledStop(page);
    if (stop?.id === target || stop?.name === target) return stop;
  }
  throw new Error(`${target} not reached in ${most} presses of Tab`);
}

/** Waits until no sheet or dialog is open and the focus is on something but the body. */
const sheetGone = (page: Page) =>
  page.waitForFunction(
    () =>
      document.querySelector('[role="dialog"]') === null &&
      document.activeElement !== null &&
      document.activeElement !== document.body,
  );

/**
 * Reaches the account choice by clicks from the dashboard, because opening its address directly
 * leads back to the dashboard, as the wallet tests expect. Each path is awaited before the next
 * click.
 */
async function openAccountSelection(app: AppSession): Promise<void> {
  await app.page.goto(app.url(DASHBOARD));
  await app.page.getByText('Ready for Cash Out').waitFor();
  await app.page.getByText('Cash out now', { exact: true }).click();
  await waitForPath(app, `${DASHBOARD}/cash_outs_transaction`);
  await app.page.getByText('Change account').click();
  await waitForPath(app, `${DASHBOARD}/cash_outs_transaction/account_select`);
  await app.page.getByTestId('zo-select-cash-out-account-add').waitFor();
}

describe('a walk with the Tab key', () => {
  const apps = useAppPerTest();

  it('home: each stop a named control in full view, clear of the pill; sheets and a clip leave the focus where it was', async () => {
    const app = await apps.openSignedIn('light');
    const { page } = app;
    await page.getByText('Hello, Ana', { exact: true }).waitFor();
    await page.getByTestId('product_card_button').first().waitFor();
    const stops = await walkFromTheTop(page);
    // The wallet frame around its button is no stop of its own; the carousels' cards are.
    expect(ids(stops)).not.toContain('cartButton');
    // Seven card images or more must be stops of their own, which shows that the walk went through
    // the carousels and did not skip them.
    expect(ids(stops).filter((id) => id === 'product_card_image').length).toBeGreaterThan(6);

    // A card's detail sheet gives the focus back to the card.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // The cards share this id, so the stop is kept for its name as well: the name is what tells
    // this card from its neighbours below.
    const card = await tabTo(page, 'product_card_image');
    await page.keyboard.press('Enter');
    await page.locator('[role="dialog"]').waitFor();
    await page.keyboard.press('Escape');
    await sheetGone(page);
    // `fault: null` asks for more than the right element: the card must also pass the same check
    // as a stop of the walk.
    expect(await focusedNow(page)).toEqual({ id: card.id, name: card.name, fault: null });

    // A clip takes the button away: the focus stays on the card, on its details.
    await tabTo(page, 'product_card_button');
    // The card: the nearest box around the button that holds the card's details too.
    await page.evaluate(() => {
      // Climbs from the focused button until a box also holds the card's details, and marks that
      // box. The mark is set before Enter because the button, the way to find the card, is gone
      // afterwards.
      let card = document.activeElement?.parentElement;
      while (card && !card.querySelector('[data-testid="product_card_info"]')) {
        card = card.parentElement;
      }
      card?.setAttribute('data-clipped-card', '');
    });
    await page.keyboard.press('Enter');
    // Looks inside the marked card alone, as the other cards keep their buttons.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-clipped-card] [data-testid="product_card_button"]') === null,
    );
    // No sheet is expected here; the call serves for its other half, waiting until the focus has
    // left the body after the focused button was removed.
    await sheetGone(page);
    expect(await focusedNow(page)).toMatchObject({ id: 'product_card_info', fault: null });
    // Every card may have an element with the details id, so the mark proves that the focus stayed
    // on the same card.
    expect(
      await page.evaluate(() => document.activeElement?.closest('[data-clipped-card]') !== null),
    ).toBe(true);

    // A story played from its circle, closed with its Close button: the focus back on the circle.
    const circle = await tabTo(page, 'story-group-g-coffee');
    await page.keyboard.press('Enter');
    await page.getByTestId('story-player').waitFor();
    // Puts the focus on Close directly, as this step tests the return to the circle and not the
    // way through the player.
    await page.getByTestId('story-player').getByRole('button', { name: 'Close' }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('story-player').waitFor({ state: 'detached' });
    expect(await focusedNow(page)).toEqual({ id: circle.id, name: circle.name, fault: null });
    expect(app.pageErrors).toEqual([]);
  });

  it('the cash-back dashboard: each tab reaches its own list only', async () => {
    const app = await apps.openSignedIn('light');
    const { page } = app;
    await page.goto(app.url(DASHBOARD));
    await page.getByText('Ready for Cash Out').waitFor();
    const earned = await walkFromTheTop(page);
    expect(ids(earned)).toContain('zo-cashback-dashboard-earned');
    // The rows of the second list must be missing here, and the second walk below asks for the
    // reverse. Together they show that a tab's hidden list takes no stops.
    expect(ids(earned).filter((id) => id.startsWith('cash-out-row-'))).toEqual([]);

    await page.getByTestId('zo-cashback-dashboard-tabs-tab-1').focus();
    await page.keyboard.press('Enter');
    await page.getByText('Your History').waitFor();
    const cashOuts = await walkFromTheTop(page);
    expect(ids(cashOuts)).not.toContain('zo-cashback-dashboard-earned');
    // At least one row is required, since a list without rows would also satisfy the check above
    // it.
    expect(ids(cashOuts).filter((id) => id.startsWith('cash-out-row-')).length).toBeGreaterThan(0);
    expect(app.pageErrors).toEqual([]);
  });

  it.each([
    ['/account/personal_information', 'Profile Information'],
    ['/account/dietary-preferences', 'Dietary Preferences'],
    ['/account/marketing-preferences', 'Newsletter'],
    ['/account/change-store', 'My Store'],
  ])('the account form %s: each stop a named control in full view', async (location, title) => {
    const app = await apps.openSignedIn('light');
    await app.page.goto(app.url(location));
    await app.page.getByRole('heading', { name: title, level: 1 }).waitFor();
    // The form's rows have loaded: the last control of the page shows.
    await app.page.waitForFunction(() => !document.querySelector('[data-testid*="skeleton"]'));
    const stops = await walkFromTheTop(app.page);
    // A page without stops has no faults either, so the length shows that the walk met the form's
    // controls.
    expect(stops.length).toBeGreaterThan(1);
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['light', 'dark'] as const)(
    'the cash-out accounts: Delete is a stop only once its row slides open for the keyboard; its dialog and the add sheet give the focus back (%s)',
    async (mode) => {
      const app = await apps.openSignedIn(mode);
      const { page } = app;
      await openAccountSelection(app);
      // The keyboard opens each row as the walk passes, so the list holds Delete buttons that are
      // out of reach once the focus has moved on.
      const stops = await walkFromTheTop(page);
      const rows = stops.filter((stop) => stop.role === 'radio');
      // Without this the loop below would pass with no row checked.
      expect(rows.length).toBeGreaterThan(0);
      // Each row's Delete comes right after the row, while the keyboard opened it.
      for (const row of rows) {
        // `rows` holds the same objects as `stops`, so `indexOf` finds the row's place. A row that
        // ends the walk gives undefined here, which fails the match.
        const after = stops[stops.indexOf(row) + 1];
        expect(after).toMatchObject({ name: 'Delete', role: 'button' });
      }
      // Each row has its Delete by now, so equal numbers leave none elsewhere: with two rows,
      // exactly two.
      expect(stops.filter((stop) => stop.name === 'Delete')).toHaveLength(rows.length);
      // With the focus elsewhere, every row is closed and no Delete is reachable.
      await page.getByTestId('zo-select-cash-out-account-add').focus();
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid$="-delete-button"]')).every(
          (button) => button.getAttribute('tabindex') === '-1',
        ),
      );

      // Delete, then Cancel: the focus back on Delete, its row still open.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      // Takes the id of the first row's Delete from the walk, so no account id is written here.
      // Tabbing is needed, not `focus()`: passing over the row is what slides it open.
      const remove = await tabTo(page, stops[stops.indexOf(rows[0]!) + 1]!.id);
      await photograph(page, `tab-walk-delete-revealed-${mode}`);
      await page.keyboard.press('Enter');
      await page.getByText('Delete account?').waitFor();
      await page.getByTestId('zo-dialog-secondary').focus();
      await page.keyboard.press('Enter');
      await sheetGone(page);
      expect(await focusedNow(page)).toEqual({ id: remove.id, name: 'Delete', fault: null });

      // The add-account sheet, closed with Escape: the focus back on its button.
      const add = await tabTo(page, 'zo-select-cash-out-account-add');
      await page.keyboard.press('Enter');
      await page.getByText('PayPal account email').waitFor();
      await page.keyboard.press('Escape');
      await sheetGone(page);
      expect(await focusedNow(page)).toEqual({ id: add.id, name: add.name, fault: null });
      expect(app.pageErrors).toEqual([]);
    },
  );

  it("the network inspector's list and detail: no stop in a hidden tab", async () => {
    const app = await apps.open('light');
    const { page } = app;
    // The way to the inspector has several steps in order: the remote flag, the logo held on the
    // sign-in page, the sign-in, then a shake once home shows.
    await enableRemoteFlag(app);
    await page.goto(app.url('/login'));
    await page.getByText('Welcome to The Velmora!').waitFor();
    await holdLogo(page);
    await logInFromLoginPage(app);
    await page.getByText('Hello, Ana').waitFor();
    await shake(page);
    await waitForPath(app, '/network-inspector');
    await page.locator('[data-testid^="inspector-activity-"]').first().waitFor();
    // The snackbar of the switch, which passes by itself, has gone.
    await page.getByTestId('zo-snackbar').waitFor({ state: 'detached' });
    await walkFromTheTop(page);

    await page
      .locator('[data-testid^="inspector-activity-"]', { hasText: '/customers' })
      .first()
      .click();
    await page.getByText('Detail Http Activity').waitFor();
    const request = await walkFromTheTop(page);
    // One share button stands for each tab: the curl one for the request, the status one for the
    // response. Each walk must meet its own and miss the other.
    expect(ids(request)).toContain('inspector-share-curl');
    expect(ids(request)).not.toContain('inspector-share-response-status');
    await page.getByTestId('inspector-tabs-tab-1').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('inspector-section-response-status').waitFor();
    const response = await walkFromTheTop(page);
    expect(ids(response)).toContain('inspector-share-response-status');
    expect(ids(response)).not.toContain('inspector-share-curl');
    expect(app.pageErrors).toEqual([]);
  });
});

describe('a sheet whose opener has gone', () => {
  const apps = useAppPerTest();

  apps.eachModeSignedIn(
    'the cash-out result: Done leads to the wallet, whose title takes the focus (%s)',
    async (app, mode) => {
      const { page } = app;
      await page.goto(app.url(DASHBOARD));
      await page.getByText('Ready for Cash Out').waitFor();
      await page.getByText('Cash out now', { exact: true }).click();
      await waitForPath(app, `${DASHBOARD}/cash_outs_transaction`);
      await tabTo(page, 'zo-cashout-confirm-primary');
      await page.keyboard.press('Enter');
      await page.getByTestId('zo-dialog-primary').focus();
      await page.keyboard.press('Enter');
      await page.getByText('Cash Out Requested').waitFor();
      await page.getByTestId('bottom_sheet_footer-primary').focus();
      await page.keyboard.press('Enter');
      await waitForPath(app, '/wallet');
      await sheetGone(page);
      // `sheetGone` is content with any focused element but the body, so the move to the title
      // needs a wait of its own.
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-level') === '1');
      // Any page's main title has level 1; the text tells that it is the wallet's.
      expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Wallet');
      await photograph(page, `tab-walk-wallet-title-focused-${mode}`);
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('the account-exists sheet of sign-up: Sign In leads to the sign-in page, whose title takes the focus', async () => {
    const app = await apps.open('light');
    const { page } = app;
    await page.goto(app.url('/dev/sign_up_double'));
    await page.getByText('My information').waitFor();
    // Fits both shapes of the field: an input inside the element with the id, or an input whose
    // own id starts with it.
    await page
      .locator('[data-testid="sign_up_email"] input, input[data-testid^="sign_up_email"]')
      .first()
      .fill('ana@example.com');
    await page
      .locator('[data-testid="sign_up_password"] input, input[data-testid^="sign_up_password"]')
      .first()
      .fill('Lowercase~1');
    // Found by its name, which `tabTo` accepts as well as a test id.
    await tabTo(page, 'Continue');
    await page.keyboard.press('Enter');
    await page.getByText('You Already Have an Account').waitFor();
    await page.getByRole('button', { name: 'Sign In' }).focus();
    await page.keyboard.press('Enter');
    await waitForPath(app, '/login');
    await sheetGone(page);
    // The path can change before the focus does, so the title is awaited before its text is read.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-level') === '1');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(
      'Welcome to The Velmora!',
    );
  });
});
