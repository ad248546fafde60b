import type { Page } from 'playwright-core';

import { type AppSession, storeGuestFlag } from './support/app';
import { useAppPerTest } from './support/appPerTest';
import { failWithRetry } from './support/faults';
import { photograph } from './support/photos';
import { signInThroughLoginPage, waitForPath } from './support/signIn';

/** Signs in and opens the wallet with the home header's wallet button. */
async function openWallet(app: AppSession): Promise<void> {
  // Waits for the path and then for the list, so that callers can look for the wallet's contents
  // at once.
  await signInThroughLoginPage(app);
  await app.page.getByTestId('cartButton').click();
  await waitForPath(app, '/wallet');
  await app.page.getByTestId('wallet-list').waitFor();
}

/** Scrolls the history to its end once, as a member's fling would. */
async function scrollHistoryToEnd(page: Page): Promise<void> {
  // The browser cuts the value down to the furthest position there is. That is the end of the rows
  // loaded so far, so each further page needs another call.
  await page.getByTestId('rewards-history-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

const historyRows = (page: Page) => page.locator('[data-testid^="rewards-history-row-"]');

describe('the wallet, as a member', () => {
  const apps = useAppPerTest();

  apps.eachMode(
    'shows the content view, the balance and the rewards, and pages the history to its end (%s)',
    async (app, mode) => {
      await openWallet(app);
      const { page } = app;
      // Later lookups start from this element, so the same text on another page does not count.
      const wallet = page.getByTestId('wallet');
      await wallet.getByLabel('Double points on produce this week').waitFor();
      await wallet.getByTestId('zo-cashback-balance').waitFor();
      // The balance starts hidden behind the obscured text.
      await wallet.getByText('••••').waitFor();
      await wallet.getByText('Happy Birthday Velmy! 🎁').waitFor();
      await wallet.getByText('Baby Club: $10 off').waitFor();
      await photograph(page, `wallet-${mode}`);

      await wallet.getByText('View history').click();
      await waitForPath(app, '/wallet/rewards_history');
      await page.getByTestId('rewards-history-content').waitFor();
      await page.getByTestId('rewards-history').getByText('Flower Club: free bouquet').waitFor();
      // The skeleton cross-fades out before the picture.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="rewards-history-skeleton"]') === null,
      );
      await photograph(page, `rewards-history-${mode}`);
      expect(await historyRows(page).count()).toBeGreaterThan(0);

      // 45 rewards: three pages of 20, 20 and 5, each asked for once near the end.
      for (const shown of [40, 45]) {
        // Row ids count from 0: the first round waits for row 39, the second for row 44.
        await scrollHistoryToEnd(page);
        await page.getByTestId(`rewards-history-row-${shown - 1}`).waitFor();
      }
      // One more scroll at the very end must bring nothing. Nothing can be awaited for that, so a
      // fixed pause gives a further page time to arrive; its first row would be 45.
      await scrollHistoryToEnd(page);
      await page.waitForTimeout(500);
      await page.getByTestId('rewards-history-row-44').waitFor();
      expect(await page.getByTestId('rewards-history-row-45').count()).toBe(0);
      expect(app.pageErrors).toEqual([]);
    },
  );

  apps.eachMode(
    'opens a reward in its sheet, whose "Shop Now" leads to the shop (%s)',
    async (app, mode) => {
      await openWallet(app);
      await app.page.getByTestId('wallet').getByText('Baby Club: $10 off').click();
      const shopNow = app.page.getByText('Shop Now', { exact: true });
      await shopNow.waitFor();
      // A text can be visible while its sheet is still moving, so the picture is taken a little
      // later.
      await app.page.waitForTimeout(400);
      await photograph(app.page, `wallet-reward-sheet-${mode}`);
      await shopNow.click();
      await waitForPath(app, '/shop');
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('turns into the legacy design when useWalletV2 is switched off', async () => {
    const app = await apps.open('dark');
    await openWallet(app);
    // Switched while the wallet is open, with no reload or tap after it: the page has to take up
    // the new value by itself, for which the wait below allows 20 seconds.
    await app.standIn.request('PUT', '/__stand-in/remote-config', { useWalletV2: 'false' });
    const legacy = app.page.getByTestId('wallet-legacy');
    await legacy.waitFor({ timeout: 20_000 });
    await legacy.getByText(/^Available Rewards \(\d+\)$/).waitFor();
    await legacy.getByText('Rewards History').waitFor();
    // The design changes in place, so the address must still be the wallet's.
    expect(new URL(app.page.url()).pathname).toBe('/wallet');
    await photograph(app.page, 'wallet-legacy-dark');
    expect(app.pageErrors).toEqual([]);
  });

  it('shows an error for a balance that cannot be loaded, and "Retry" brings the balance', async () => {
    const app = await apps.open();
    await openWallet(app);
    // The first opening must succeed and be left before the fault is set, so that the error below
    // belongs to the second opening.
    await app.page.getByTestId('zo-cashback-balance').waitFor();
    await app.page.goBack();
    await waitForPath(app, '/cms/home');
    // Each opening loads the wallet again.
    await failWithRetry(app, 'GET', '/v1/loyalty/wallet/summary');
    await app.page.getByTestId('cartButton').click();
    await waitForPath(app, '/wallet');
    const wallet = app.page.getByTestId('wallet');
    await wallet.getByTestId('wallet-summary-error').waitFor();
    await wallet.getByText("We couldn't load your wallet information.").waitFor();
    // The error is showing by now, so the count can be read at once: the error stands in the
    // balance's place, not beside it.
    expect(await wallet.getByTestId('zo-cashback-balance').count()).toBe(0);
    await photograph(app.page, 'wallet-summary-error-light');
    await wallet.getByTestId('wallet-summary-error-retry').click();
    await wallet.getByTestId('zo-cashback-balance').waitFor();
    expect(await wallet.getByTestId('wallet-summary-error').count()).toBe(0);
    // The browser reports each failed answer of the fault itself.
    expect(app.pageErrors.filter((line) => !line.includes('/v1/loyalty/wallet/summary'))).toEqual(
      [],
    );
  });

  apps.eachModeSignedIn(
    'sends the account choice opened by its address to the cash-out dashboard, with a way back (%s)',
    async (app, mode) => {
      // Loads the address directly, without the steps of the cash-out that normally come before
      // it.
      await app.page.goto(
        app.url('/wallet/cashback_dashboard/cash_outs_transaction/account_select'),
      );
      await waitForPath(app, '/wallet/cashback_dashboard');
      await app.page.getByText('Ready for Cash Out').waitFor();
      await app.page.waitForTimeout(600);
      await photograph(app.page, `account-choice-by-address-${mode}`);
      // Looks for the arrow inside the dashboard, as other pages can carry the same id.
      await app.page.getByTestId('zo-cashback-dashboard').getByTestId('zo-top-bar-back').click();
      // The test has not opened the wallet before this, so the arrow cannot rely on an earlier
      // visit to it here.
      await waitForPath(app, '/wallet');
      await app.page.getByTestId('wallet-list').waitFor();
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('invites a guest who taps the wallet button to sign in instead', async () => {
    const app = await apps.open();
    // Stored before the app is loaded, so that it starts as a guest's.
    await storeGuestFlag(app.page);
    await app.page.goto(app.url('/'));
    await waitForPath(app, '/cms/home');
    await app.page.getByTestId('cartButton').click();
    await app.page.getByText("Let's Get You In").waitFor();
    // The invitation comes up over home: the tap must not have moved the guest to the wallet's
    // address.
    expect(new URL(app.page.url()).pathname).toBe('/cms/home');
    expect(app.pageErrors).toEqual([]);
  });
});
