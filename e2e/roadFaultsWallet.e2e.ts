/*
 * Describes four roads for `describeRoadFaults`: the wallet, its rewards history, the cash-back
 * dashboard and the details of a past cash-out. They share the steps of `roadSteps`, and each
 * road's `reach` opens the screen before the one under test, so that its `walk` is the step that
 * makes the listed calls. Where one screen makes two calls, a call can carry its own sign of
 * failure or its own retry, because the parts of the screen fail separately.
 */
import { describeRoadFaults, type Road, showing } from './support/roadFaults';
import {
  appears,
  byId,
  DASHBOARD,
  either,
  inOrder,
  openDashboard,
  openWallet,
  tap,
  tapBalance,
  tapId,
  tapTo,
  text,
  walletShown,
} from './support/roadSteps';
import { waitForPath } from './support/signIn';

const WALLET = '/v1/loyalty/wallet';

/**
 * Opening alone may end before the content is drawn; joining the two steps means the next step
 * starts from a wallet that is on screen.
 */
const openWalletShown = inOrder(openWallet, walletShown);

const wallet: Road = {
  name: 'the wallet',
  walker: 'member',
  // Home's own loads of the wallet are over once the wallet has opened once.
  async reach(app) {
    await openWalletShown(app);
    // Going back, rather than loading home afresh, keeps the running app and what it has already
    // loaded.
    await app.page.goBack();
    await waitForPath(app, '/cms/home');
  },
  walk: openWallet,
  calls: [
    {
      method: 'GET',
      path: `${WALLET}/summary`,
      failed: byId('wallet-summary-error'),
      retry: tapId('wallet-summary-error-retry'),
    },
    {
      method: 'GET',
      path: `${WALLET}/rewards`,
      // The rewards home loaded at sign-in stay on show; the section says nothing.
      failed: showing((app) => app.page.getByTestId('wallet').getByText('Baby Club: $10 off')),
      // With no message there is no Retry to press here, so the member leaves the wallet and opens
      // it again to have the rewards requested once more.
      async retry(app) {
        await app.page.goBack();
        await waitForPath(app, '/cms/home');
        await openWallet(app);
      },
    },
  ],
  failed: text("We couldn't load your wallet information."),
  retry: tap('Retry'),
  done: walletShown,
};

const history: Road = {
  name: 'the rewards history',
  walker: 'member',
  reach: openWalletShown,
  walk: tapTo(
    (app) => app.page.getByTestId('wallet').getByText('View history'),
    '/wallet/rewards_history',
  ),
  calls: [{ method: 'GET', path: `${WALLET}/rewards/history` }],
  failed: text("We couldn't load your wallet information."),
  retry: tap('Retry'),
  done: appears('Flower Club: free bouquet', 'rewards-history'),
};

const dashboard: Road = {
  name: 'the cash-back dashboard',
  walker: 'member',
  reach: openWalletShown,
  walk: tapBalance,
  calls: [
    { method: 'GET', path: `${WALLET}/cashback` },
    {
      method: 'GET',
      path: `${WALLET}/cashback/history`,
      // The cash-outs list says it failed in its own tab, out of sight until the member opens it.
      retry: inOrder(tap('Cash Outs'), (app) =>
        app.page
          .getByTestId('cashback-dashboard-cashbackCashOuts-error')
          .getByText('Retry', { exact: true })
          .click(),
      ),
    },
  ],
  // The whole page when nothing could be shown, else the list that failed.
  failed: either(
    text("Something didn't go as expected"),
    text("We couldn't load your wallet information."),
  ),
  retry: tap('Retry'),
  async done(app) {
    // Both lists must have arrived. The earned row has to be visible, while a cash-out row only
    // has to be in the page (`attached`), since its tab is not the open one and waiting for
    // visibility would time out.
    await app.page.getByTestId('earned-row-880101').waitFor({ timeout: 20_000 });
    await app.page
      .locator('[data-testid^="cash-out-row-"]')
      .first()
      .waitFor({ state: 'attached', timeout: 20_000 });
  },
};

const cashOutDetails: Road = {
  name: 'a past cash-out',
  walker: 'member',
  // The cash-outs are listed in the dashboard's second view, so that tab is opened and a row
  // awaited before the walk taps the first one.
  async reach(app) {
    await openDashboard(app);
    await app.page.getByText('Cash Outs', { exact: true }).click();
    await app.page.getByText('Cash out to PayPal').first().waitFor();
  },
  walk: tapTo(
    (app) => app.page.getByText('Cash out to PayPal').first(),
    `${DASHBOARD}/cash_outs_detail`,
  ),
  calls: [{ method: 'POST', path: `${WALLET}/cashback/history/details` }],
  failed: text('Retry'),
  retry: tap('Retry'),
  done: appears('Sent to'),
};

describeRoadFaults('the wallet, its history and the dashboard under faults', [
  wallet,
  history,
  dashboard,
  cashOutDetails,
]);
