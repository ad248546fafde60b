import { describeRoadFaults, type Road } from './support/roadFaults';
import {
  appears,
  confirmCashOut,
  DASHBOARD,
  inOrder,
  openDashboard,
  tap,
  tapTo,
  text,
  withdrawsSeen,
} from './support/roadSteps';
import { waitForPath } from './support/signIn';

const WALLET = '/v1/loyalty/wallet';

const openTransaction = tapTo(
  (app) => app.page.getByText('Cash out now', { exact: true }),
  `${DASHBOARD}/cash_outs_transaction`,
);

/** From the wallet, the dashboard and then its cash-out. */
const reachTransaction = inOrder(openDashboard, openTransaction);

const cashOutAccounts: Road = {
  name: 'the cash-out',
  walker: 'member',
  reach: openDashboard,
  walk: openTransaction,
  calls: [{ method: 'GET', path: `${WALLET}/accounts` }],
  failed: text('Error loading accounts'),
  retry: tap('Retry'),
  done: appears('ana@example.com', 'zo-cashout-account'),
};

const PAYPAL_EMAIL = 'ana.pay@example.com';

const addAccount: Road = {
  name: 'a new cash-out account',
  walker: 'member',
  async reach(app) {
    await reachTransaction(app);
    await app.page.getByText('Change account').click();
    await waitForPath(app, `${DASHBOARD}/cash_outs_transaction/account_select`);
    await app.page.getByTestId('account_501-radio').waitFor();
    await app.page.getByTestId('zo-select-cash-out-account-add').click();
  },
  typed: {
    fill: (app) => app.page.getByTestId('zo-add-cash-out-account-email').fill(PAYPAL_EMAIL),
    async kept(app) {
      // The account made from what the member typed once, before the fault.
      await app.page.getByText(PAYPAL_EMAIL).first().waitFor();
    },
  },
  walk: tap('Add Account'),
  calls: [{ method: 'POST', path: `${WALLET}/accounts` }],
  failed: text('Failed to add account!'),
  async retry(app) {
    // The sheet closed at "Add Account"; it opens again with the address typed.
    await app.page.getByTestId('zo-select-cash-out-account-add').click();
    const email = app.page.getByTestId('zo-add-cash-out-account-email');
    expect(await email.inputValue()).toBe(PAYPAL_EMAIL);
    await tap('Add Account')(app);
  },
  done: appears('Account added!'),
};

const UNCONFIRMED = text('We Couldn’t Confirm Your Cash Out');

const withdraw: Road = {
  name: 'the withdraw',
  walker: 'member',
  async reach(app) {
    await reachTransaction(app);
    await app.page.getByTestId('zo-cashout').getByText('$12.75').first().waitFor();
  },
  walk: confirmCashOut,
  calls: [{ method: 'POST', path: `${WALLET}/withdraw` }],
  // Every fault loses the answer: the wallet, read again (or unreadable), proves nothing, and
  // the member is never told the withdraw was not sent.
  failed: UNCONFIRMED,
  async retry(app) {
    // "Understood" shows the wallet as it stands; the member starts the cash-out again.
    await tap('Understood')(app);
    await waitForPath(app, '/wallet');
    await app.page.getByTestId('wallet').getByTestId('zo-cashback-balance').click();
    await waitForPath(app, DASHBOARD);
    await openTransaction(app);
    await app.page.getByTestId('zo-cashout').getByText('$12.75').first().waitFor();
    await confirmCashOut(app);
  },
  async done(app) {
    await app.page.getByText('Cash Out Requested').waitFor({ timeout: 20_000 });
    expect(await withdrawsSeen(app)).toBe(1);
    await tap('Done')(app);
    await waitForPath(app, '/wallet');
    await app.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="wallet"] [data-testid="zo-cashback-balance-amount"]')
          ?.textContent !== undefined,
    );
  },
};

describeRoadFaults('the cash-out to its end under faults', [cashOutAccounts, addAccount, withdraw]);
