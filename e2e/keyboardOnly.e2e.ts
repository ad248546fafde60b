import type { Page } from 'playwright-core';

import type { AppSession } from './support/app';
import { useAppPerTest } from './support/appPerTest';
import { photograph } from './support/photos';
import { MEMBER, waitForPath } from './support/signIn';

/** What the focused element is, and why a member could not see it, if anything hides it. */
interface Focused {
  readonly id: string | null;
  readonly name: string;
  readonly role: string | null;
  /** Inside a dialog (role dialog, aria-modal): its name. */
  readonly dialog: string | null;
  readonly hiddenBy: readonly string[];
}

/**
 * The focused element, read in the page: whatever hides it from a member (an aria-hidden or
 * inert ancestor, no display, no visibility, no size, clipped away by a box that hides its
 * overflow) is named in `hiddenBy`.
 */
const readFocused = (page: Page): Promise<Focused> =>
  page.evaluate(focusedInPage, false) as Promise<Focused>;

/** Run in the page: what `readFocused` answers; with `untilShown`, false while it is hidden. */
function focusedInPage(untilShown: boolean): Focused | false {
  const element = document.activeElement as HTMLElement | null;
  if (!element || element === document.body) {
    return { id: null, name: '', role: null, dialog: null, hiddenBy: [] };
  }
  const hiddenBy: string[] = [];
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) hiddenBy.push('no size');
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    const where = node.getAttribute('data-testid') ?? node.tagName.toLowerCase();
    if (node.getAttribute('aria-hidden') === 'true') hiddenBy.push(`aria-hidden ${where}`);
    if (node.inert) hiddenBy.push(`inert ${where}`);
    if (style.display === 'none') hiddenBy.push(`no display ${where}`);
    if (style.visibility === 'hidden') hiddenBy.push(`hidden ${where}`);
    if (node !== element && (style.overflowX !== 'visible' || style.overflowY !== 'visible')) {
      const clip = node.getBoundingClientRect();
      const across = Math.min(box.right, clip.right) - Math.max(box.left, clip.left);
      const down = Math.min(box.bottom, clip.bottom) - Math.max(box.top, clip.top);
      if (across < 1 || down < 1) hiddenBy.push(`clipped by ${where}`);
    }
  }
  if (untilShown && hiddenBy.length > 0) return false;
  const dialog = element.closest('[role="dialog"][aria-modal="true"]');
  return {
    id: element.getAttribute('data-testid'),
    name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
    role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
    dialog: dialog ? (dialog.getAttribute('aria-label') ?? '') : null,
    hiddenBy,
  };
}

/** Whether the focused element answers to `target`: its test id, or its name exactly. */
const isTarget = (focused: Focused, target: string) =>
  focused.id === target || focused.name === target;

/**
 * A member with a keyboard: every key goes to the app's page, and after every key the focused
 * element is read; one that a member still cannot see once the page has settled fails the walk.
 */
class Keyboard {
  presses = 0;

  constructor(private readonly page: Page) {}

  async press(key: string): Promise<Focused> {
    await this.page.keyboard.press(key);
    this.presses += 1;
    let focused = await readFocused(this.page);
    if (focused.hiddenBy.length > 0) {
      // A sheet sliding in, a carousel moving to the focused slide, a screen going while the
      // browser takes the focus off it and the app hands it to the new one: the page settles.
      await this.page
        .waitForFunction(focusedInPage, true, { timeout: 3_000 })
        .catch(() => undefined);
      focused = await readFocused(this.page);
    }
    if (focused.hiddenBy.length > 0) {
      throw new Error(
        `${key} focused ${focused.id ?? focused.role} "${focused.name}", which is hidden: ${focused.hiddenBy.join(', ')}`,
      );
    }
    return focused;
  }

  /**
   * Presses Tab (Shift+Tab with `backwards`) until the focus is on `target`, at most `most`
   * times; answers how many presses it took.
   */
  async tabTo(target: string, most: number, backwards = false): Promise<number> {
    for (let count = 1; count <= most; count += 1) {
      if (isTarget(await this.press(backwards ? 'Shift+Tab' : 'Tab'), target)) return count;
    }
    throw new Error(
      `"${target}" not reached in ${most} presses of ${backwards ? 'Shift+' : ''}Tab`,
    );
  }

  /** Tabs to `target` and presses Enter on it. */
  async activate(target: string, most: number, backwards = false): Promise<void> {
    await this.tabTo(target, most, backwards);
    await this.press('Enter');
  }

  focused(): Promise<Focused> {
    return readFocused(this.page);
  }
}

/** Waits until the focus is inside an open dialog named `name`; answers the focused element. */
async function focusInDialog(app: AppSession, name: string): Promise<Focused> {
  await app.page.waitForFunction((dialogName) => {
    const dialog = document.activeElement?.closest('[role="dialog"][aria-modal="true"]');
    return dialog?.getAttribute('aria-label') === dialogName;
  }, name);
  return readFocused(app.page);
}

/**
 * Numbers the Tab stops of the open dialog named `name` in their order (0 the first); answers
 * how many there are.
 */
const numberDialogStops = (page: Page, name: string): Promise<number> =>
  page.evaluate((dialogName) => {
    const dialog = Array.from(
      document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]'),
    ).find((element) => element.getAttribute('aria-label') === dialogName);
    const stops = Array.from(
      dialog?.querySelectorAll<HTMLElement>(
        'a[href], button, input, select, textarea, [tabindex]',
      ) ?? [],
    ).filter(
      (element) =>
        element.tabIndex >= 0 &&
        !element.hasAttribute('disabled') &&
        element.closest('[inert]') === null &&
        element.getClientRects().length > 0,
    );
    stops.forEach((element, at) => element.setAttribute('data-dialog-stop', String(at)));
    return stops.length;
  }, name);

const dialogStopNow = (page: Page) =>
  page.evaluate(() => Number(document.activeElement?.getAttribute('data-dialog-stop') ?? NaN));

/**
 * In the dialog named `name`, with the focus on its first stop: Shift+Tab goes round to the
 * last stop, Tab from there to the first, and Tab walks the stops in order and round again.
 */
async function checkTrapped(keys: Keyboard, page: Page, name: string) {
  const count = await numberDialogStops(page, name);
  expect(count).toBeGreaterThan(0);
  expect(await dialogStopNow(page)).toBe(0);
  expect((await keys.press('Shift+Tab')).dialog).toBe(name);
  expect(await dialogStopNow(page)).toBe(count - 1);
  expect((await keys.press('Tab')).dialog).toBe(name);
  expect(await dialogStopNow(page)).toBe(0);
  for (let step = 1; step <= count; step += 1) {
    expect((await keys.press('Tab')).dialog).toBe(name);
    expect(await dialogStopNow(page)).toBe(step % count);
  }
}

/** Waits until the focus is back on the element with test id `id` (no dialog left open). */
const focusBackOn = (app: AppSession, id: string) =>
  app.page.waitForFunction(
    (testID) =>
      document.activeElement?.getAttribute('data-testid') === testID &&
      document.querySelector('[role="dialog"]') === null,
    id,
  );

/** The height the bottom bar's tabs show in (0 once a scroll has folded it away). */
const navBarHeight = (app: AppSession) =>
  app.page.evaluate(
    () =>
      document
        .querySelector('[data-testid="ZoAppBottomBar"]')
        ?.lastElementChild?.getBoundingClientRect().height,
  );

/** Signs in on the hosted page's popup with the keyboard: Tab to each field, type, Enter. */
async function signInByKeyboard(app: AppSession, keys: Keyboard) {
  await app.page.getByText('Log In', { exact: true }).waitFor();
  const popupOpened = app.page.waitForEvent('popup');
  await keys.activate('Log In', 12);
  const popup = await popupOpened;
  await popup.getByLabel('Email').waitFor();
  const onEmail = () => popup.evaluate(() => document.activeElement?.id === 'email');
  for (let presses = 0; presses < 6 && !(await onEmail()); presses += 1) {
    await popup.keyboard.press('Tab');
  }
  expect(await onEmail()).toBe(true);
  await popup.keyboard.type(MEMBER.email);
  await popup.keyboard.press('Tab');
  await popup.keyboard.type(MEMBER.password);
  await popup.keyboard.press('Enter');
  await waitForPath(app, '/cms/home');
}

describe('the app with the keyboard alone', () => {
  const apps = useAppPerTest();

  apps.eachMode(
    'signs in, reaches each tab, clips an offer, opens a sheet and a dialog and cashes out (%s)',
    async (app, mode) => {
      const keys = new Keyboard(app.page);
      await app.page.goto(app.url('/login'));
      await signInByKeyboard(app, keys);
      await app.page.getByText('Hello, Ana', { exact: true }).waitFor();

      // The tab bar ends the page: a few presses back from the page's start reach it, and each
      // tab is a press or two from the one before.
      for (const [tab, path, backwards] of [
        ['tab-account', '/account', true],
        ['tab-shop', '/shop', true],
        ['tab-home', '/cms/home', true],
      ] as const) {
        await keys.activate(tab, 3, backwards);
        await waitForPath(app, path);
      }
      await app.page.getByText('Hello, Ana', { exact: true }).waitFor();

      // An offer on home: its clip button goes once it is pressed.
      const clips = app.page.getByTestId('product_card_button');
      await clips.first().waitFor();
      const clipsBefore = await clips.count();
      await keys.activate('product_card_button', 80);
      await app.page.waitForFunction(
        (before) =>
          document.querySelectorAll('[data-testid="product_card_button"]').length < before,
        clipsBefore,
      );

      // The barcode sheet: the focus goes in, stays in, and comes back to the pill.
      await keys.activate('floating-loyalty-barcode-pill-tap', 120);
      expect((await focusInDialog(app, 'Your Loyalty ID')).id).toBe('bottom_sheet_close_button');
      await checkTrapped(keys, app.page, 'Your Loyalty ID');
      await photograph(app.page, `keyboard-barcode-sheet-${mode}`);
      await keys.press('Escape');
      await focusBackOn(app, 'floating-loyalty-barcode-pill-tap');

      // The walk down home folded the bottom bar away; a tab that takes the focus unfolds it.
      expect(await navBarHeight(app)).toBe(0);
      await keys.tabTo('tab-home', 2);
      await app.page.waitForFunction(
        () =>
          (document
            .querySelector('[data-testid="ZoAppBottomBar"]')
            ?.lastElementChild?.getBoundingClientRect().height ?? 0) >= 56,
      );

      // The Log Out dialog on the account tab: Cancel closes it, the focus back on Log Out.
      await keys.activate('tab-account', 3);
      await waitForPath(app, '/account');
      await app.page.getByTestId('signOutButton').waitFor();
      await keys.activate('signOutButton', 40);
      await focusInDialog(app, 'Log Out');
      await checkTrapped(keys, app.page, 'Log Out');
      await photograph(app.page, `keyboard-log-out-dialog-${mode}`);
      await keys.activate('zo-dialog-secondary', 3);
      await focusBackOn(app, 'signOutButton');
      expect(new URL(app.page.url()).pathname).toBe('/account');

      // Cash out: the wallet from home's header, the dashboard, the transaction, the dialog.
      await keys.activate('tab-home', 60, true);
      await waitForPath(app, '/cms/home');
      await app.page.getByText('Hello, Ana', { exact: true }).waitFor();
      // The wallet's button is the stop; the wider frame around it, which takes taps, is none.
      await keys.activate('header-wallet-icon', 6);
      await waitForPath(app, '/wallet');
      await app.page.getByTestId('wallet').getByTestId('zo-cashback-balance').waitFor();
      await keys.activate('zo-cashback-balance-open', 12);
      await waitForPath(app, '/wallet/cashback_dashboard');
      await app.page.getByText('Ready for Cash Out').waitFor();
      await keys.activate('Cash out now', 20);
      await waitForPath(app, '/wallet/cashback_dashboard/cash_outs_transaction');
      await app.page.getByText('Confirm cash out').waitFor();
      await keys.activate('Confirm cash out', 40);
      expect((await focusInDialog(app, `Cash out to \n${MEMBER.email}`)).id).toBe(
        'zo-dialog-secondary',
      );
      await keys.activate('zo-dialog-primary', 3);
      await app.page.getByText('Cash Out Requested').waitFor();
      await focusInDialog(app, 'Cash Out Requested');
      // Photographed once the dialog has gone and the sheet stands at the bottom of the screen.
      await app.page.getByTestId('zo-dialog-route').waitFor({ state: 'detached' });
      await app.page.waitForFunction(() => {
        const frame = document.querySelector('[data-testid="bottom_sheet_frame"]');
        return frame && Math.abs(frame.getBoundingClientRect().bottom - innerHeight) < 1;
      });
      await photograph(app.page, `keyboard-cash-out-success-${mode}`);
      await keys.activate('Done', 4);
      await waitForPath(app, '/wallet');
      expect(app.pageErrors).toEqual([]);
    },
    4 * 60_000,
  );
});
