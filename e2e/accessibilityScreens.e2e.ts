/*
 * Walks ordered lists of screens, where each entry knows how to open itself from the page the
 * previous one left behind. `sweep` opens, photographs and checks them one by one, returns the
 * findings for the test to compare with an empty list, and also adds them to the module's `rows`.
 * Once both themes have run, the final hook turns those rows into the table. The order inside a
 * list is part of its meaning: open sheets, typed text, remote settings and the member's cash-back
 * balance carry over from entry to entry.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  type AppSession,
  openAppInMode,
  openPageOf,
  storeGuestFlag,
  storeThemeMode,
  useApp,
} from './support/app';
import { seriousViolations } from './support/axe';
import { textContrast } from './support/contrast';
import { failWithRetry } from './support/faults';
import { enableRemoteFlag, holdLogo } from './support/inspector';
import { photograph } from './support/photos';
import { confirmCashOut, DASHBOARD } from './support/roadSteps';
import { shown } from './support/shown';
import { logInFromLoginPage, waitForPath } from './support/signIn';
import { contrastFindings } from './support/unjudgedTexts';

/**
 * axe-core with the WCAG 2.2 A/AA rules and best practice on every screen and state of the app,
 * light and dark: each tab, the wallet and its pages, each cash-out step and sheet, the listings
 * and their sheets, the shop, each account page, sign-up and recovery, the network inspector,
 * every dialog and sheet, and the error and empty states. One browser context per walker and
 * theme; the screens follow one another by taps, or by address where a member would have one.
 * Prints, and keeps in .cache/axe-screens.md, the table of findings by screen.
 */

type Mode = 'light' | 'dark';
const MODES: readonly Mode[] = ['light', 'dark'];

/**
 * An entry that does not navigate by address relies on the one before it, so it can be neither
 * moved nor run alone.
 */
interface Screen {
  readonly name: string;
  /** From wherever the previous screen left the page: this screen, drawn and settled. */
  open(app: AppSession): Promise<void>;
}

/**
 * One row for each screen and theme that was opened and checked. A screen that failed to open
 * leaves none.
 */
interface Row {
  readonly screen: string;
  readonly mode: Mode;
  readonly findings: readonly string[];
}

/**
 * Shared by the light and the dark block: `sweep` appends, the last hook reads.
 */
const rows: Row[] = [];

const WALLET = '/v1/loyalty/wallet';

/** Lets sheets, dialogs and tab changes finish moving before a check. */
const settle = (app: AppSession, ms = 700) => app.page.waitForTimeout(ms);

/**
 * `exact` matters because the default match ignores case and accepts parts of longer texts: `Cash
 * Outs` would then be found inside any sentence that mentions cash outs.
 */
const text = (app: AppSession, words: string) => app.page.getByText(words, { exact: true });

/** The visible one of the pages' top-bar back arrows: the one of the page on top. */
const back = (app: AppSession) =>
  app.page.getByTestId('zo-top-bar-back').filter({ visible: true }).click();

/**
 * Loading an address replaces the document, so sheets and dialogs left open by the previous screen
 * are gone, while cookies and localStorage stay. `ready` has to wait for something only the
 * finished page shows.
 */
async function visit(app: AppSession, address: string, ready: (page: Page) => Promise<void>) {
  await app.page.goto(app.url(address));
  await ready(app.page);
}

/** The account tab's link `link`, then its page. */
const accountPage =
  (link: string, address: string, ready: string): Screen['open'] =>
  async (app) => {
    // Starting from the account tab each time makes these entries independent of the screen before
    // them.
    await visit(app, '/account', (page) =>
      page.getByText('Hello, Ana!', { exact: true }).waitFor(),
    );
    await app.page.getByTestId('account_template').getByText(link, { exact: true }).click();
    await waitForPath(app, address);
    await app.page.getByTestId(ready).first().waitFor();
  };

/** Signed out: the sign-in and recovery pages, and each step of the sign-up. */
const VISITOR: readonly Screen[] = [
  {
    name: 'login',
    open: (app) =>
      visit(app, '/login', (page) => page.getByText('Log In', { exact: true }).waitFor()),
  },
  {
    name: 'recover password',
    open: (app) =>
      visit(app, '/us/recover_password', (page) =>
        page.getByText('Enter your email to reset your password.', { exact: true }).waitFor(),
      ),
  },
  {
    name: 'recover password: email sent sheet',
    async open(app) {
      // Goes on from the recovery page opened by the entry above.
      await app.page.getByTestId('zo-recover-email').fill('ana@example.com');
      await text(app, 'Submit').click();
      await text(app, 'Check your email').waitFor();
    },
  },
  {
    name: 'sign-up step 1',
    async open(app) {
      await visit(app, '/dev/sign_up_double', (page) =>
        page.getByText('My information', { exact: true }).waitFor(),
      );
      // `field` is declared further down as a constant. That works because openers run inside the
      // tests, long after the module has been evaluated.
      await field(app, 'sign_up_email').fill('nia@example.com');
      await field(app, 'sign_up_password').fill('Lowercase~1');
    },
  },
  {
    name: 'sign-up step 2',
    async open(app) {
      // The values typed by the previous entry are what enable this button; the click waits until
      // it is enabled.
      await enabledButton(app, 'Continue').click();
      await text(app, '2/3').waitFor();
      await field(app, 'sign_up_name').fill('Nia');
      await field(app, 'sign_up_surname').fill('Okafor');
      await field(app, 'sign_up_phone').fill('2125550199');
    },
  },
  {
    name: 'sign-up step 3',
    async open(app) {
      await enabledButton(app, 'Continue').click();
      await text(app, '3/3').waitFor();
      // The store in the next line has to be among the results for this ZIP code, or the click
      // times out.
      await field(app, 'sign_up_store_search').fill('11215');
      await app.page.getByText('The Velmora ON Velmora Market – Park Slope').click();
    },
  },
  {
    name: 'sign-up: age question',
    async open(app) {
      await enabledButton(app, 'Create account').click();
      await app.page.getByText('Are you 21 or older?').waitFor();
    },
  },
  {
    name: 'sign-up: account already exists sheet',
    async open(app) {
      // The steps before have left a half-finished sign-up. Cookies and storage are emptied before
      // the page is loaded again, so that the form starts from its first step.
      await app.page.context().clearCookies();
      await app.page.evaluate(() => localStorage.clear());
      await visit(app, '/dev/sign_up_double', (page) =>
        page.getByText('My information', { exact: true }).waitFor(),
      );
      // An address that already has an account, unlike the one used in step 1, so the first
      // `Continue` brings up the sheet instead of step 2.
      await field(app, 'sign_up_email').fill('ana@example.com');
      await field(app, 'sign_up_password').fill('Lowercase~1');
      await enabledButton(app, 'Continue').click();
      await app.page.getByText('You Already Have an Account').waitFor();
    },
  },
];

/** The text input of a sign-up field, however deep the field nests it. */
const field = (app: AppSession, id: string) =>
  app.page.locator(`input[data-testid^="${id}"], [data-testid="${id}"] input`).first();

/**
 * Both conditions must hold for the same element, so while the button is marked `aria-disabled`
 * nothing matches and a click keeps waiting. That replaces a separate wait for the form to accept
 * its input.
 */
const enabledButton = (app: AppSession, name: string) =>
  app.page.getByRole('button', { name }).and(app.page.locator(':not([aria-disabled="true"])'));

/** A guest: home, the guest sheet, the account tab, maintenance and the update page, the public offers. */
const GUEST: readonly Screen[] = [
  {
    name: 'home (guest)',
    open: (app) =>
      visit(app, '/cms/home', (page) => page.getByText('Free delivery over $35').waitFor()),
  },
  {
    name: 'guest sheet',
    async open(app) {
      // The same button opens the wallet for a member; for a guest it brings up this sheet.
      await app.page.getByTestId('cartButton').click();
      await app.page.getByText("Let's Get You In").waitFor();
    },
  },
  {
    name: 'account (guest)',
    open: (app) =>
      visit(app, '/account', (page) =>
        page.getByTestId('account_template').getByText('Member Benefits Start Here').waitFor(),
      ),
  },
  {
    name: 'maintenance',
    async open(app) {
      // No address is loaded here: the running app has to notice the changed setting and move to
      // the maintenance page by itself.
      await app.standIn.request('PUT', '/__stand-in/remote-config', { isMaintenanceApp: 'true' });
      await waitForPath(app, '/app-down');
    },
  },
  {
    name: 'force update',
    async open(app) {
      // Maintenance is switched off in the same request that switches the forced update on, so the
      // two screens do not compete.
      await app.standIn.request('PUT', '/__stand-in/remote-config', {
        isMaintenanceApp: 'false',
        showForceUpdateScreen: 'true',
        forceUpdateAllowedVersions: '2.3.0, 2.4.0',
      });
      await visit(app, '/login', (page) => page.getByText('Update now').waitFor());
    },
  },
  {
    name: 'product offers (guest)',
    open: async (app) => {
      // The update screen has to be switched off before the page loads, or it would stand in the
      // way of the offers.
      await app.standIn.request('PUT', '/__stand-in/remote-config', {
        showForceUpdateScreen: 'false',
      });
      await visit(app, '/plp-offers?title=Offers', (page) =>
        page.getByTestId('productCardPlp').first().waitFor(),
      );
    },
  },
];

/**
 * Opens by address, so it can follow any screen, including one with a sheet still open.
 */
async function openDashboard(app: AppSession) {
  await visit(app, DASHBOARD, (page) =>
    page.getByText('Ready for Cash Out', { exact: true }).waitFor(),
  );
}

/**
 * Needs cash-back that has not been paid out yet, so the entries that use it have to come before
 * the successful cash-out.
 */
async function openTransaction(app: AppSession) {
  await openDashboard(app);
  await text(app, 'Cash out now').click();
  await waitForPath(app, `${DASHBOARD}/cash_outs_transaction`);
  // The address changes before the amounts have loaded; waiting for the sum keeps a half-drawn
  // page from being checked.
  await app.page.getByTestId('zo-cashout').getByText('$12.75').first().waitFor();
}

/** A listing reached from its home row's "see all" link. */
const listing =
  (row: string, address: string, card: string): Screen['open'] =>
  async (app) => {
    await visit(app, '/cms/home', (page) => page.getByText('Hello, Ana').waitFor());
    const section = await shown(app.page.getByTestId(row));
    // The link's test id derives from the row's: `featured-offers` gives
    // `featured-offers-title-action`.
    await section.getByTestId(`${row}-title-action`).click();
    await waitForPath(app, address);
    await app.page.getByTestId(card).first().waitFor({ timeout: 20_000 });
  };

/** The first card of the listing on screen tapped: its detail sheet. */
const detailSheet =
  (list: string, card: string): Screen['open'] =>
  async (app) => {
    // Expects the matching listing to be on screen already, so each of these entries directly
    // follows its listing.
    await app.page.getByTestId(list).getByTestId(card).first().click();
    await app.page.getByTestId('loyalty_detail_sheet').waitFor();
  };

/** A signed-in member: every tab, page, sheet and dialog, then the error and empty states. */
const MEMBER_SCREENS: readonly Screen[] = [
  {
    name: 'home (member)',
    open: (app) => visit(app, '/cms/home', (page) => page.getByText('Hello, Ana').waitFor()),
  },
  {
    name: 'home: rewards ready to claim',
    async open(app) {
      await shown(app.page.getByText('Rewards ready to claim'));
      // The "Claim" label on its button's fill, as drawn: AA for its small text.
      const claim = app.page
        .locator('[data-testid^="club_hub_reward_"][data-testid$="-button"]')
        .first()
        .getByText('Claim', { exact: true });
      // The contrast is measured on the drawn label, so it has to be there first. A ratio under
      // 4.5 throws out of the opener, which `sweep` treats like a screen that failed to open.
      await claim.waitFor();
      expect(await textContrast(claim)).toBeGreaterThanOrEqual(4.5);
    },
  },
  {
    name: 'barcode sheet',
    async open(app) {
      await app.page.getByTestId('floating-loyalty-barcode-pill').click();
      await app.page.getByText('Scan this barcode at checkout').waitFor();
    },
  },
  {
    name: 'wallet',
    async open(app) {
      // Loads home again, which also drops the barcode sheet left by the entry before.
      await visit(app, '/cms/home', (page) => page.getByText('Hello, Ana').waitFor());
      await app.page.getByTestId('cartButton').click();
      await waitForPath(app, '/wallet');
      await app.page.getByTestId('wallet').getByText('Baby Club: $10 off').waitFor();
    },
  },
  {
    name: 'rewards history',
    async open(app) {
      await app.page.getByTestId('wallet').getByText('View history').click();
      await waitForPath(app, '/wallet/rewards_history');
      await app.page
        .getByTestId('rewards-history')
        .getByText('Flower Club: free bouquet')
        .waitFor({ timeout: 20_000 });
    },
  },
  { name: 'cash-back dashboard: cash back', open: openDashboard },
  {
    name: 'cash-back dashboard: cash outs',
    async open(app) {
      // Switches the tab on the dashboard opened just above; the details entry after it taps a row
      // of this list.
      await text(app, 'Cash Outs').click();
      await app.page.getByText('Cash out to PayPal').first().waitFor();
    },
  },
  {
    name: 'cash-out details',
    async open(app) {
      await app.page.getByText('Cash out to PayPal').first().click();
      await waitForPath(app, `${DASHBOARD}/cash_outs_detail`);
      await app.page.getByText('Sent to').waitFor();
    },
  },
  { name: 'cash-out', open: openTransaction },
  {
    name: 'cash-out: confirm dialog',
    async open(app) {
      // Opens the dialog without confirming it, so the balance stays for the entries that follow.
      await app.page.getByText('Confirm cash out').click();
      await app.page.getByTestId('zo-dialog-route').getByText('Back', { exact: true }).waitFor();
    },
  },
  {
    name: 'cash-out: account selection',
    async open(app) {
      // The confirm dialog is still open and covers the page, so it is dismissed before the
      // account can be changed.
      await app.page.getByTestId('zo-dialog-secondary').click();
      await app.page.getByText('Change account').click();
      await waitForPath(app, `${DASHBOARD}/cash_outs_transaction/account_select`);
      await app.page.getByTestId('account_501-radio').waitFor();
    },
  },
  {
    name: 'cash-out: add-account sheet',
    async open(app) {
      await app.page.getByTestId('zo-select-cash-out-account-add').click();
      await app.page.getByText('PayPal account email').waitFor();
      // The address is typed but not submitted: the check sees a filled field, and no account is
      // added.
      await app.page.getByTestId('zo-add-cash-out-account-email').fill('ana.pay@example.com');
    },
  },
  {
    name: 'cash-out: reward selection',
    async open(app) {
      // Closes the add-account sheet before the cash-out page is opened afresh.
      await app.page.keyboard.press('Escape');
      await openTransaction(app);
      await text(app, 'Edit').click();
      await waitForPath(app, `${DASHBOARD}/cash_outs_transaction/edit_cashback_offers`);
      await app.page.getByText('4 rewards selected').waitFor();
    },
  },
  {
    name: 'cash-out: accounts error',
    async open(app) {
      await openDashboard(app);
      // Set after the dashboard has loaded and before the tap, so the failure meets the request
      // made by the cash-out page.
      await failWithRetry(app, 'GET', `${WALLET}/accounts`);
      await text(app, 'Cash out now').click();
      await text(app, 'Error loading accounts').waitFor();
    },
  },
  {
    name: 'cash-out: failure sheet',
    async open(app) {
      // A refusal: a withdraw whose answer is lost is told as unconfirmed instead.
      await app.standIn.request('POST', '/__stand-in/faults', {
        method: 'POST',
        path: `${WALLET}/withdraw`,
        status: 400,
      });
      // The next entry expects the same call to succeed although faults are cleared only after the
      // whole test, so this fault has to be used up by the one attempt made here.
      await openTransaction(app);
      await confirmCashOut(app);
      await app.page.getByText('Something Went Wrong').waitFor();
    },
  },
  {
    name: 'cash-out: success sheet',
    async open(app) {
      // Pays out the balance for good. Entries that need something to cash out belong above this
      // one.
      await openTransaction(app);
      await confirmCashOut(app);
      await app.page.getByText('Cash Out Requested').waitFor();
    },
  },
  {
    name: 'cash-back dashboard: nothing to cash out',
    async open(app) {
      // Relies on the successful cash-out just before; without it the dashboard would still list
      // rewards.
      await openDashboard(app);
      await app.page.getByTestId('zo-cashback-dashboard-earned-empty').waitFor();
    },
  },
  {
    name: 'cash-back offers listing',
    open: listing('featured-cashback', '/plp-cashback', 'productCardPlp'),
  },
  {
    name: 'cash-back offers: offer sheet',
    open: detailSheet('plp_grid', 'product_card_image'),
  },
  {
    name: 'club programs listing',
    open: listing('featured-club-hub', '/plp-club', 'club_card_plp'),
  },
  {
    name: 'club programs: program sheet',
    open: detailSheet('club_hub_list', 'club_card_plp'),
  },
  {
    name: 'product offers listing',
    open: listing('featured-offers', '/plp-offers', 'productCardPlp'),
  },
  {
    name: 'product offers: filter sheet',
    async open(app) {
      // Opens over the offers listing left by the entry above.
      await app.page.getByTestId('filterButton').click();
      await app.page.getByTestId('offers_filter_sheet').getByText('Filter by').waitFor();
    },
  },
  {
    name: 'shop',
    async open(app) {
      await visit(app, '/cms/home', (page) => page.getByText('Hello, Ana').waitFor());
      // Reached through the tab bar, as a member would, which is why home is opened first.
      await app.page.getByTestId('tab-shop').click();
      await waitForPath(app, '/shop');
      await app.page.getByTestId('shop-loyalty-loader-hidden').waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'account',
    open: (app) =>
      visit(app, '/account', (page) => page.getByText('Hello, Ana!', { exact: true }).waitFor()),
  },
  {
    name: 'account: Log Out dialog',
    async open(app) {
      // The dialog is only shown. Confirming it would end the session that the rest of the walk
      // needs.
      await app.page.getByTestId('signOutButton').click();
      await app.page.getByText('Are you sure you want to log out?').waitFor();
    },
  },
  {
    name: 'personal information',
    open: accountPage(
      'Personal Information',
      '/account/personal_information',
      'personal_information_name',
    ),
  },
  {
    name: 'preferred store',
    open: accountPage('Preferred Store', '/account/change-store', 'change_store_template'),
  },
  {
    name: 'dietary preferences',
    open: accountPage('Dietary Preferences', '/account/dietary-preferences', 'dietary_vegan'),
  },
  {
    name: 'marketing preferences',
    open: accountPage(
      'Marketing Preferences',
      '/account/marketing-preferences',
      'marketing_weekly_ad',
    ),
  },
  {
    name: 'member benefits',
    open: accountPage('Member Benefits', '/account/benefits', 'benefit_card_0'),
  },
  {
    name: 'frequently asked questions',
    open: accountPage('Frequently Asked Questions', '/account/frequent-ask-questions', 'zo-faq'),
  },
  {
    name: 'network inspector',
    async open(app) {
      await visit(app, '/network-inspector', (page) =>
        page.getByText('Http Activities', { exact: true }).waitFor(),
      );
      // Waits for a logged request as well as the title, since an empty log has an entry of its
      // own below.
      await app.page.locator('[data-testid^="inspector-activity-"]').first().waitFor();
    },
  },
  {
    name: 'network inspector: filter sheet',
    async open(app) {
      await app.page.getByTestId('inspector-filter').click();
      await app.page.getByText('Apply Filter').waitFor();
    },
  },
  {
    name: 'network inspector: detail',
    async open(app) {
      // Closes the filter sheet before the page is loaded again.
      await app.page.keyboard.press('Escape');
      await visit(app, '/network-inspector', (page) =>
        page.getByText('Http Activities', { exact: true }).waitFor(),
      );
      await app.page.locator('[data-testid^="inspector-activity-"]').first().click();
      await app.page.getByText('Detail Http Activity').waitFor();
    },
  },
  {
    name: 'network inspector: empty',
    async open(app) {
      // Steps back from the detail to the list, where the delete button is. Emptying the log comes
      // last of the inspector's entries because the others need something in it.
      await back(app);
      await waitForPath(app, '/network-inspector');
      await app.page.getByTestId('inspector-delete').click();
      await app.page.getByText('There is no log, try to fetch something !').waitFor();
    },
  },
  {
    name: 'wallet: error',
    async open(app) {
      // Home's own loads of the wallet are over once the wallet has opened once.
      await visit(app, '/cms/home', (page) => page.getByText('Hello, Ana').waitFor());
      await app.page.getByTestId('cartButton').click();
      await app.page.getByTestId('wallet').getByTestId('zo-cashback-balance').waitFor();
      // Goes back inside the app instead of loading home by address: a fresh load would start
      // home's own wallet requests again, and one of them could meet the fault meant for the
      // wallet page.
      await back(app);
      await waitForPath(app, '/cms/home');
      await failWithRetry(app, 'GET', `${WALLET}/summary`);
      await app.page.getByTestId('cartButton').click();
      await app.page.getByTestId('wallet-summary-error').waitFor();
    },
  },
  {
    name: 'rewards history: error',
    async open(app) {
      // In place before the page loads, since the page asks for its data as it opens. The other
      // error entries that open by address follow the same order.
      await failWithRetry(app, 'GET', `${WALLET}/rewards/history`);
      await visit(app, '/wallet/rewards_history', (page) =>
        page.getByText("We couldn't load your wallet information.").waitFor(),
      );
    },
  },
  {
    name: 'cash-back dashboard: error',
    async open(app) {
      // Both of the dashboard's requests are made to fail, the current cash-back and its history.
      for (const call of [`${WALLET}/cashback`, `${WALLET}/cashback/history`]) {
        await failWithRetry(app, 'GET', call);
      }
      await visit(app, DASHBOARD, (page) =>
        page.getByText("Something didn't go as expected").waitFor(),
      );
    },
  },
  {
    name: 'club programs: error',
    async open(app) {
      await visit(app, '/cms/home', (page) => page.getByText('Hello, Ana').waitFor());
      // Home's club row is on screen before its request is made to fail; the link tapped below
      // belongs to that row.
      await shown(app.page.getByTestId('featured-club-hub'));
      await failWithRetry(app, 'GET', '/v1/loyalty/programs/club');
      await app.page
        .getByTestId('featured-club-hub')
        .getByTestId('featured-club-hub-title-action')
        .click();
      await app.page.getByTestId('plp_club_failure').waitFor();
    },
  },
  {
    name: 'shop: error',
    async open(app) {
      const broken = encodeURIComponent(app.url('/storefront/broken'));
      await visit(app, `/shop?url=${broken}`, (page) =>
        page.getByText('Something went wrong while loading the shop.').waitFor(),
      );
    },
  },
  {
    name: 'preferred store: search error',
    async open(app) {
      // `accountPage` returns an opener, which is called at once. The fault follows it, so the
      // page itself loads normally and only the search fails.
      await accountPage('Preferred Store', '/account/change-store', 'change_store_template')(app);
      await failWithRetry(app, 'GET', '/v1/customers/country/stores-by-zip-code');
      await app.page.getByTestId('change_store_search').locator('input').fill('11231');
      await app.page.getByTestId('change_store_failure').waitFor();
    },
  },
  {
    name: 'preferred store: no store near',
    async open(app) {
      await accountPage('Preferred Store', '/account/change-store', 'change_store_template')(app);
      // This search is answered, but with no stores, which shows the empty state instead of the
      // failure.
      await app.page.getByTestId('change_store_search').locator('input').fill('99999');
      await app.page.getByTestId('change_store_empty').waitFor();
    },
  },
  {
    name: 'marketing preferences: error',
    async open(app) {
      await failWithRetry(app, 'GET', '/v1/customers/preferences/subscriptions');
      await visit(app, '/account/marketing-preferences', (page) =>
        page.getByTestId('marketing_preferences_failure').waitFor(),
      );
    },
  },
  {
    name: 'frequently asked questions: error',
    async open(app) {
      await failWithRetry(app, 'GET', '/v1/cms/frequent-ask-questions');
      await visit(app, '/account/frequent-ask-questions', (page) =>
        page.getByTestId('faq_failure').waitFor(),
      );
    },
  },
  {
    name: 'member benefits: error',
    async open(app) {
      await failWithRetry(app, 'GET', '/v1/cms/Benefits');
      await visit(app, '/account/benefits', (page) =>
        page.getByTestId('benefit_view_failure').waitFor(),
      );
    },
  },
];

/** Walks `screens` in order on `app`, checking and photographing each; answers every finding. */
async function sweep(app: AppSession, screens: readonly Screen[], mode: Mode): Promise<string[]> {
  // Findings are gathered, not thrown, so one screen's violations do not hide those of the next.
  const found: string[] = [];
  for (const screen of screens) {
    try {
      await screen.open(app);
    } catch (error) {
      // A photograph that fails as well is ignored, so that the error reported is the one that
      // stopped the screen from opening.
      await photograph(app.page, `axe-${slug(screen.name)}-${mode}-failed`).catch(() => undefined);
      // Ends the walk, since later entries build on this one. The message names the screen and
      // theme, and the original error is kept as the cause.
      throw new Error(`${screen.name} (${mode}): ${String(error)}`, { cause: error });
    }
    await settle(app);
    await photograph(app.page, `axe-${slug(screen.name)}-${mode}`);
    const findings = [
      ...(await seriousViolations(app.page)),
      ...(await contrastFindings(app.page)),
    ];
    // Recorded before the test compares anything, so the table also holds the screens of a failing
    // run.
    rows.push({ screen: screen.name, mode, findings });
    found.push(...findings.map((finding) => `${screen.name} (${mode}): ${finding}`));
  }
  return found;
}

/**
 * Makes a file name out of a screen's name. Each run of other characters becomes one hyphen and a
 * trailing one is dropped: `home (guest)` gives `home-guest`, `sign-up: age question` gives
 * `sign-up-age-question`.
 */
const slug = (name: string) => name.replace(/[^\w]+/g, '-').replace(/-+$/, '');

/** A page of its own on `app`'s browser, with the theme mode and, for a guest, its flag stored. */
const pageFor = (app: AppSession, mode: Mode, guest: boolean) =>
  openPageOf(app, async (context) => {
    // The theme is stored for both kinds of page, the guest flag only for a guest; without it the
    // app takes the page for a signed-out visitor.
    await storeThemeMode(context, mode);
    if (guest) await storeGuestFlag(context);
  });

describe.each(MODES)('every screen and state in %s mode passes axe-core', (mode) => {
  // One session for the whole block. Its page belongs to the member, while visitor and guest get
  // pages of their own, so their sign-up data and guest flag stay out of the member's storage.
  const app = useApp(() => openAppInMode(mode));

  beforeAll(async () => {
    // The member's page, with the network inspector on, signed in.
    await enableRemoteFlag(app);
    await app.page.goto(app.url('/login'));
    await text(app, 'Log In').waitFor();
    await holdLogo(app.page);
    await logInFromLoginPage(app);
  });
  afterEach(async () => {
    await app.standIn.request('DELETE', '/__stand-in/faults');
    await app.standIn.request('PUT', '/__stand-in/remote-config', {
      isMaintenanceApp: 'false',
      showForceUpdateScreen: 'false',
    });
  });

  it('signed out', async () => {
    const visitor = await pageFor(app, mode, false);
    // The page is closed even when a screen fails to open and `sweep` throws.
    try {
      expect(await sweep(visitor, VISITOR, mode)).toEqual([]);
    } finally {
      await visitor.close();
    }
  });

  it('as a guest', async () => {
    const guest = await pageFor(app, mode, true);
    try {
      expect(await sweep(guest, GUEST, mode)).toEqual([]);
    } finally {
      await guest.close();
    }
  });

  // By far the longest list, hence a limit of its own: 600,000 ms is ten minutes.
  it('signed in', async () => {
    expect(await sweep(app, MEMBER_SCREENS, mode)).toEqual([]);
  }, 600_000);
});

afterAll(() => {
  // With no screen checked, an earlier table on disk is left as it is.
  if (rows.length === 0) return;
  // A set keeps the order of insertion, so the table follows the walk and names a screen once for
  // both themes.
  const screens = [...new Set(rows.map((row) => row.screen))];
  const cell = (screen: string, mode: Mode) => {
    const row = rows.find((entry) => entry.screen === screen && entry.mode === mode);
    // A dash means the screen was not checked in that theme; `0` means it was checked and nothing
    // was found.
    if (!row) return '–';
    if (row.findings.length === 0) return '0';
    // Only the first word of each finding fits the cell: two findings `a x` and `b y` show as `2:
    // a, b`. The full texts follow below the table.
    return `${row.findings.length}: ${row.findings.map((finding) => finding.split(' ')[0]).join(', ')}`;
  };
  const table = [
    '| screen | light | dark |',
    '|---|---|---|',
    ...screens.map(
      (screen) => `| ${screen} | ${cell(screen, 'light')} | ${cell(screen, 'dark')} |`,
    ),
  ].join('\n');
  const file = path.resolve(__dirname, '..', '.cache', 'axe-screens.md');
  // Creates the folder when it is missing and does nothing when it exists.
  mkdirSync(path.dirname(file), { recursive: true });
  const details = rows.flatMap(({ screen, mode, findings }) =>
    findings.map((finding) => `${screen} (${mode}): ${finding}`),
  );
  writeFileSync(file, `${table}\n\n${details.join('\n')}\n`);
  console.log(`Serious and critical axe-core findings by screen:\n${table}`);
});
