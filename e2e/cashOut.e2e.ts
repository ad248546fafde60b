import type { LedgerEntry } from '../dev/stand_in/ledger';
import type { AppSession } from './support/app';
import { useAppPerTest } from './support/appPerTest';
import { failWithRetry } from './support/faults';
import { swipeRowLeft } from './support/gestures';
import { photograph } from './support/photos';
import { until, xhrLimitsOnPageTimers } from './support/roadFaults';
import { MEMBER, waitForPath } from './support/signIn';
import { storedKeysOf } from './support/storedKeys';

const DASHBOARD = '/wallet/cashback_dashboard';
const WALLET = '/v1/loyalty/wallet';
const WITHDRAW = `${WALLET}/withdraw`;
const HISTORY = `${WALLET}/cashback/history`;
const EARNED = `${WALLET}/cashback`;
/**
 * This title is for a withdraw whose outcome is unknown, the text below for one that was refused.
 * The tests keep them apart, since "not submitted" would be a false statement about a cash-out
 * that may have gone through.
 */
const UNCONFIRMED = 'We Couldn’t Confirm Your Cash Out';
const NOT_SUBMITTED = 'Your cash-out request wasn’t submitted.';

/**
 * `T` is what the caller expects; the JSON is not checked against it.
 */
async function standInJson<T>(app: AppSession, method: string, path: string, body?: unknown) {
  return (await (await app.standIn.request(method, path, body)).json()) as T;
}

/** The withdraw requests the stand-in received from the member. */
const withdrawsSeen = async (app: AppSession) =>
  (
    await standInJson<{ count: number }>(
      app,
      'GET',
      `/__stand-in/wallet/withdraws?member=${MEMBER.email}`,
    )
  ).count;

/** The withdraws the stand-in applied since the app opened. */
const withdrawsApplied = (app: AppSession): LedgerEntry[] =>
  app.standIn.standIn.context.ledger.list().filter((entry) => entry.kind === 'withdraw');

/**
 * A rule meets requests sent after it was added, so it goes in before the click, or before the
 * page load, that it should disturb.
 */
const addFault = (app: AppSession, rule: Record<string, unknown>) =>
  app.standIn.request('POST', '/__stand-in/faults', rule);

/** The earned-cashback reads the page sends once a withdraw went out. */
function looksAfterWithdraw(app: AppSession): string[] {
  const looks: string[] = [];
  // Reads before the first withdraw, such as those of the loading dashboard, are left out: GET,
  // POST, GET, GET gives two looks. The flag stays set, so later visits to the wallet add to the
  // list as well, and tests check its length while the result sheet is still up.
  let sent = false;
  app.page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'POST' && pathname === WITHDRAW) sent = true;
    else if (sent && request.method() === 'GET' && pathname === EARNED) looks.push(pathname);
  });
  return looks;
}

/** The result sheet's title once it shows; fails when it says nothing was sent. */
async function unconfirmedShown(app: AppSession) {
  // The title is waited for first, because the two counts below answer at once and would be zero
  // before the sheet is there.
  await app.page.getByText(UNCONFIRMED).waitFor();
  expect(await app.page.getByText(NOT_SUBMITTED, { exact: false }).count()).toBe(0);
  expect(await app.page.getByText(/^Cash Out (Sent|Requested)$/).count()).toBe(0);
}

/** A photograph once sheets, dialogs and tabs have finished moving. */
async function snap(app: AppSession, name: string) {
  await app.page.waitForTimeout(700);
  await photograph(app.page, name);
}

/** The page's errors, less the refusals of `path` that the test asked the stand-in for. */
const errorsBesides = (app: AppSession, path: string) =>
  app.pageErrors.filter(
    (line) => !line.includes(`status of 500 (Internal Server Error) (${app.url(path)})`),
  );

async function openDashboard(app: AppSession) {
  await app.page.goto(app.url(DASHBOARD));
  await app.page.getByText('Ready for Cash Out').waitFor();
}

/** The "Idempotency-Key" of every withdraw the page sends from now on. */
function withdrawKeys(app: AppSession): (string | undefined)[] {
  const keys: (string | undefined)[] = [];
  app.page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === WITHDRAW) {
      // A withdraw without the header adds undefined, so the length of the list is still the
      // number of sends. Playwright gives header names in lower case.
      keys.push(request.headers()['idempotency-key']);
    }
  });
  return keys;
}

/** The wallet's balance card, its amount shown. */
async function walletBalance(app: AppSession) {
  const card = app.page.getByTestId('wallet').getByTestId('zo-cashback-balance');
  await card.waitFor();
  const amount = card.getByTestId('zo-cashback-balance-amount');
  await amount.waitFor();
  // A hidden amount shows as dots, and the eye switches between the two. It is clicked only when
  // the dots are there, since a click on a visible amount would hide it.
  if ((await amount.textContent()) === '••••') {
    await card.getByTestId('zo-cashback-balance-eye').click();
  }
  // Returns the locator and not the text, so a caller reads the amount as it is at that time,
  // after a refresh too.
  return amount;
}

async function startCashOut(app: AppSession) {
  await app.page.getByText('Cash out now', { exact: true }).click();
  await waitForPath(app, `${DASHBOARD}/cash_outs_transaction`);
  // The button's text shows that the transaction page has drawn; the address can change before
  // that.
  await app.page.getByText('Confirm cash out').waitFor();
}

async function confirmCashOut(app: AppSession, recipient: string) {
  await app.page.getByText('Confirm cash out').click();
  const dialog = app.page.getByTestId('zo-dialog-route');
  // Waiting for the recipient proves that the dialog names the account the test chose, before
  // anything is sent.
  await dialog.getByText(`Cash out to \n${recipient}`, { exact: false }).waitFor();
  // Without `exact` the match ignores case and takes parts of texts, so "Cash out to …" in the
  // same dialog would match as well. The function returns straight after the click; callers wait
  // for the result sheet themselves.
  await dialog.getByText('Cash Out', { exact: true }).click();
}

async function swipeAway(app: AppSession, testID: string) {
  // The swipe uncovers the delete area, whose test id is built from the row's: `account_501` has
  // `account_501-delete-area`. The function ends with the confirmation and does not wait for the
  // server, so callers can check both a refused and a successful removal.
  await swipeRowLeft(app.page, app.page.getByTestId(testID));
  await app.page.getByTestId(`${testID}-delete-area`).click();
  const dialog = app.page.getByTestId('zo-dialog-route');
  await dialog.getByText('Delete account?').waitFor();
  await dialog.getByTestId('zo-dialog-primary').click();
}

/** The visible one of the pages' top-bar back arrows: the one of the page on top. */
const backArrow = (app: AppSession) =>
  app.page.getByTestId('zo-top-bar-back').filter({ visible: true });

/**
 * Notes, in the page's clock, when a snackbar with `title` comes on screen, when it goes, and
 * when the address first leaves `path` after it came.
 */
async function watchSnackbar(app: AppSession, title: string, path: string) {
  // This code runs in the page and cannot see the test's variables, so title and path are passed
  // in as an argument.
  await app.page.evaluate(
    ({ text, from }) => {
      const seen: { shown?: number; gone?: number; left?: number } = {};
      // Kept on `window` so that the later calls can read it. A full page load would lose it, so
      // the steps in between must move inside the app.
      (window as unknown as { snackbarSeen: typeof seen }).snackbarSeen = seen;
      const showing = () =>
        Array.from(document.querySelectorAll('[data-testid="zo-snackbar"]')).some((bar) =>
          bar.textContent?.includes(text),
        );
      // The observer runs when the page's content changes, so each time noted is that of the first
      // such change after the event, not of the event itself.
      new MutationObserver(() => {
        const now = performance.now();
        // Each time is set once, and the other two only after `shown`. If one change both shows
        // the new address and removes the snackbar, `left` and `gone` get the same `now`, which is
        // why the test accepts equal values.
        if (seen.shown === undefined && showing()) seen.shown = now;
        if (seen.shown !== undefined && seen.left === undefined && location.pathname !== from) {
          seen.left = now;
        }
        if (seen.shown !== undefined && seen.gone === undefined && !showing()) seen.gone = now;
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    { text: title, from: path },
  );
  // The caller runs this once its own steps are done; it waits until the snackbar has gone and
  // then brings the three times back.
  return async () => {
    await app.page.waitForFunction(
      () => (window as unknown as { snackbarSeen: { gone?: number } }).snackbarSeen.gone,
    );
    return app.page.evaluate(
      () =>
        (window as unknown as { snackbarSeen: { shown: number; gone: number; left: number } })
          .snackbarSeen,
    );
  };
}

describe('cashing out to PayPal', () => {
  const apps = useAppPerTest();

  apps.eachModeSignedIn(
    'from the wallet: adds an account, cashes the chosen rewards out once, and lands on the wallet with the lower balance (%s)',
    async (app, mode) => {
      // The home header's wallet button, then the wallet's balance card.
      await app.page.getByTestId('cartButton').click();
      await waitForPath(app, '/wallet');
      // The wallet starts at $12.75, the sum from which the amounts further down follow.
      await expect((await walletBalance(app)).textContent()).resolves.toBe('$12.75');
      await snap(app, `cash-out-wallet-before-${mode}`);
      await app.page.getByTestId('wallet').getByTestId('zo-cashback-balance').click();
      await waitForPath(app, DASHBOARD);
      await app.page.getByText('Ready for Cash Out').waitFor();
      await snap(app, `cash-out-walk-dashboard-${mode}`);
      await startCashOut(app);
      await app.page.getByTestId('zo-cashout-account').getByText('ana@example.com').waitFor();
      await app.page.getByTestId('zo-cashout').getByText('$12.75').first().waitFor();

      // A new PayPal account, added in the account selection, becomes the choice.
      await app.page.getByText('Change account').click();
      await waitForPath(app, `${DASHBOARD}/cash_outs_transaction/account_select`);
      await app.page.getByTestId('zo-select-cash-out-account-add').click();
      await app.page.getByText('PayPal account email').waitFor();
      // An invalid address first: its message has to appear before the valid one replaces it.
      await app.page.getByTestId('zo-add-cash-out-account-email').fill('not-an-email');
      await app.page.getByText('Please enter a valid email').waitFor();
      await app.page.getByTestId('zo-add-cash-out-account-email').fill('ana.pay@example.com');
      await snap(app, `cash-out-add-account-${mode}`);
      await app.page.getByText('Add Account', { exact: true }).click();
      await app.page.getByText('Account added!').waitFor();
      // Once it has slid in, the snackbar stands above the sticky "Confirm account" bar.
      await app.page.waitForFunction(() => {
        // Gives undefined while the element is missing, so the condition below stays false and the
        // wait goes on.
        const box = (id: string) =>
          document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        const snackbar = box('zo-snackbar');
        const bar = box('zo-select-cash-out-account-confirm');
        // A bar that is not laid out has no height and is not accepted. After that, the snackbar's
        // lower edge must not reach below the bar's upper edge.
        return snackbar && bar && bar.height > 0 && snackbar.bottom <= bar.top;
      });
      await app.page.getByText('ana.pay@example.com').waitFor();
      await snap(app, `cash-out-walk-accounts-${mode}`);
      await app.page.getByText('Confirm account').click();
      await waitForPath(app, `${DASHBOARD}/cash_outs_transaction`);
      await app.page.getByTestId('zo-cashout-account').getByText('ana.pay@example.com').waitFor();

      // Leave the first reward out.
      await app.page.getByText('Edit', { exact: true }).click();
      await waitForPath(app, `${DASHBOARD}/cash_outs_transaction/edit_cashback_offers`);
      await app.page.getByText('4 rewards selected').waitFor();
      await app.page.getByTestId('select-reward-880101-toggle').click();
      await app.page.getByText('3 rewards selected').waitFor();
      await snap(app, `cash-out-walk-rewards-${mode}`);
      await app.page.getByText('Confirm', { exact: true }).click();
      await waitForPath(app, `${DASHBOARD}/cash_outs_transaction`);
      // Leaving out the first reward takes $2.00 off: $12.75 becomes $10.75.
      await app.page.getByTestId('zo-cashout').getByText('$10.75').first().waitFor();
      await snap(app, `cash-out-walk-transaction-${mode}`);

      await confirmCashOut(app, 'ana.pay@example.com');
      await app.page.getByText('Cash Out Requested').waitFor();
      await snap(app, `cash-out-success-${mode}`);
      // "Done" refreshes the wallet's summary and goes back to the wallet.
      const summaryRead = app.page.waitForRequest(
        (request) => new URL(request.url()).pathname === '/v1/loyalty/wallet/summary',
      );
      // The wait for the summary is already running, so a read sent straight after this click is
      // not missed.
      await app.page.getByText('Done', { exact: true }).click();
      await summaryRead;
      await waitForPath(app, '/wallet');
      expect(await withdrawsSeen(app)).toBe(1);
      // The wallet shows the $2.00 left.
      const balance = await walletBalance(app);
      // The wallet may still show the old amount for a moment, so this polls until the refreshed
      // one is there: $12.75 less $10.75 is $2.00.
      await app.page.waitForFunction(
        () =>
          document.querySelector(
            '[data-testid="wallet"] [data-testid="zo-cashback-balance-amount"]',
          )?.textContent === '$2.00',
      );
      await expect(balance.textContent()).resolves.toBe('$2.00');
      await snap(app, `cash-out-wallet-after-${mode}`);

      // Only the reward left out remains.
      await app.page.getByTestId('wallet').getByTestId('zo-cashback-balance').click();
      await waitForPath(app, DASHBOARD);
      // The dashboard's own rows: the home tab below also lists cash-back offers by these names.
      const earned = app.page.locator('[data-testid^="earned-row-"]');
      // The row that stays is waited for first; only with the list drawn does a count of zero for
      // a paid reward mean something.
      await earned.filter({ hasText: '$2 back on whole-bean coffee' }).first().waitFor();
      expect(await earned.filter({ hasText: '$4 back on pet food' }).count()).toBe(0);
      expect(await withdrawsSeen(app)).toBe(1);
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('tells a withdraw answered 500 with every reward still earned as unconfirmed, never as not sent, and sends it again under its key', async () => {
    const app = await apps.openSignedIn();
    // Both listeners are attached before the first withdraw, so neither misses a request.
    const keys = withdrawKeys(app);
    const looks = looksAfterWithdraw(app);
    // Sets up the two failures that the two confirmations below use up, one each.
    await failWithRetry(app, 'POST', WITHDRAW);
    await openDashboard(app);
    await startCashOut(app);
    await confirmCashOut(app, 'ana@example.com');
    // The wallet, read after the 500 and again after a pause, still holds every reward: that
    // proves nothing either way.
    await unconfirmedShown(app);
    // Checked while the sheet is still up, since opening the wallet next would read the earned
    // cashback again and add to the list.
    expect(looks).toHaveLength(2);
    await app.page.getByText('Understood', { exact: true }).click();
    await waitForPath(app, '/wallet');
    await app.page.getByTestId('wallet').getByTestId('zo-cashback-balance').click();
    await waitForPath(app, DASHBOARD);

    await startCashOut(app);
    await confirmCashOut(app, 'ana@example.com');
    await unconfirmedShown(app);
    // An empty list shows that both failures were used, so each confirmation really sent a
    // withdraw.
    expect(await standInJson<unknown[]>(app, 'GET', '/__stand-in/faults')).toEqual([]);
    expect(await withdrawsSeen(app)).toBe(0);
    // The same cash-out confirmed again is the same request to the backend.
    expect(keys).toEqual([expect.stringMatching(/^[0-9a-f]{32}$/), keys[0]]);
    await app.page.getByText('Understood', { exact: true }).click();
    await waitForPath(app, '/wallet');
    await app.page.goto(app.url(DASHBOARD));
    // Every reward is still there to cash out (the dashboard's own row: the home tab below
    // lists the offer too).
    await app.page
      .locator('[data-testid^="earned-row-"]')
      .filter({ hasText: '$3 back on paper towels' })
      .first()
      .waitFor();
    // The key stays stored for the member's retry, and goes with the sign-out.
    const storedWithdrawKeys = async () =>
      (await storedKeysOf(app.page)).filter((key) => key.includes('withdrawKey.'));
    // Two sends, but one stored key: the second confirmation used the first one's key again and
    // made none of its own.
    expect(await storedWithdrawKeys()).toHaveLength(1);
    await app.page.goto(app.url('/account'));
    await app.page.getByTestId('signOutButton').click();
    await app.page.getByRole('button', { name: 'Log Out' }).click();
    await waitForPath(app, '/login');
    // Looked at after the login page is reached, when the sign-out has run.
    expect(await storedWithdrawKeys()).toEqual([]);
    // The two failures asked for, and nothing else.
    expect(errorsBesides(app, WITHDRAW)).toEqual([]);
  });

  apps.eachModeSignedIn(
    'says what became of each withdraw it could not finish, and pays the same cash-out once under one key (%s)',
    async (app, mode) => {
      // Gathers the keys of all three confirmations in this test, which must turn out to be the
      // same one.
      const keys = withdrawKeys(app);
      const fault = (rule: Record<string, unknown>) =>
        app.standIn.request('POST', '/__stand-in/faults', rule);
      // An unconfirmed cash-out leads to the wallet, where the member can see how things stand; a
      // refused one, in the test after this, leads back to the dashboard.
      const understood = async (path: string) => {
        await app.page.getByText('Understood', { exact: true }).click();
        await waitForPath(app, path);
      };
      await openDashboard(app);

      // A 500 before anything was applied: the wallet, read again twice, shows every reward
      // earned, which proves nothing: "Understood" shows the wallet as it stands.
      await fault({ method: 'POST', path: WITHDRAW, status: 500 });
      await startCashOut(app);
      await confirmCashOut(app, 'ana@example.com');
      await unconfirmedShown(app);
      await understood('/wallet');
      await app.page.getByTestId('wallet').getByTestId('zo-cashback-balance').click();
      await waitForPath(app, DASHBOARD);
      await app.page.getByText('Ready for Cash Out').waitFor();

      // The answer is lost and the wallet cannot be read either: nothing is claimed, and
      // "Understood" shows the wallet as it stands.
      await fault({ method: 'POST', path: WITHDRAW, status: 500 });
      // Both looks fail, each read with its one retry.
      await fault({ method: 'GET', path: EARNED, status: 500, times: 4 });
      await startCashOut(app);
      await confirmCashOut(app, 'ana@example.com');
      await unconfirmedShown(app);
      // Two looks with two tries each use up the four failed reads. Had the app looked less often,
      // a rule would still be in the list.
      expect(await standInJson<unknown[]>(app, 'GET', '/__stand-in/faults')).toEqual([]);
      await snap(app, `cash-out-unconfirmed-${mode}`);
      await understood('/wallet');

      await app.page.getByTestId('wallet').getByTestId('zo-cashback-balance').click();
      await waitForPath(app, DASHBOARD);
      await app.page.getByText('Ready for Cash Out').waitFor();
      await startCashOut(app);
      await confirmCashOut(app, 'ana@example.com');
      await app.page.getByText('Cash Out Requested').waitFor();
      expect(keys).toHaveLength(3);
      expect(new Set(keys).size).toBe(1);
      expect(await withdrawsSeen(app)).toBe(1);
      // Lines are excused when they contain one of these addresses. The second is also the start
      // of the history's address, so failures of that read would be excused too.
      const faulted = [app.url(WITHDRAW), app.url(`${WALLET}/cashback`)];
      expect(app.pageErrors.filter((line) => !faulted.some((url) => line.includes(url)))).toEqual(
        [],
      );
    },
  );

  apps.eachModeSignedIn(
    'names the account’s limit only for a total over it, and tells a 422 for another reason as not sent (%s)',
    async (app, mode) => {
      await openDashboard(app);
      // The rule gives the same status as a refusal over the limit but another reason, so the app
      // cannot go by the 422 alone.
      await addFault(app, {
        method: 'POST',
        path: WITHDRAW,
        status: 422,
        body: { message: 'Activity already cashed out' },
      });
      await startCashOut(app);
      await confirmCashOut(app, 'ana@example.com');
      await app.page.getByText('Something Went Wrong').waitFor();
      await app.page.getByText(NOT_SUBMITTED, { exact: false }).waitFor();
      // $12.75 is within the account's $500.00.
      expect(await app.page.getByText('Over the Account’s Limit').count()).toBe(0);
      await snap(app, `cash-out-refused-${mode}`);
      // After a refusal the member comes back to the dashboard, with the rewards still there to
      // cash out.
      await app.page.getByText('Understood', { exact: true }).click();
      await waitForPath(app, DASHBOARD);

      // The stand-in's own rule refuses a cash-out over the account's limit.
      await app.standIn.request('PUT', `/__stand-in/wallet/${MEMBER.email}`, {
        cashbackBalance: 612.5,
        earnedCashback: [
          {
            offerId: 590,
            activityId: 880301,
            name: '$612.50 back on a kitchen',
            description: 'Purchase at Park Slope',
            amount: 612.5,
            imageUrl: '/images/rewards/produce.webp',
            earnedDate: '2026-12-20T10:00:00Z',
            tags: [{ type: 'status', value: 'Earned' }],
          },
        ],
      });
      // Loaded again, so the dashboard shows the wallet that has just been replaced.
      await openDashboard(app);
      await startCashOut(app);
      // Makes sure the cash-out is for the new total before it is confirmed: $612.50 is over the
      // $500.00 limit, $12.75 was not.
      await app.page.getByTestId('zo-cashout').getByText('$612.50').first().waitFor();
      await confirmCashOut(app, 'ana@example.com');
      await app.page.getByText('Over the Account’s Limit').waitFor();
      await app.page
        .getByText('This account takes at most $500.00 in one cash-out.', { exact: false })
        .waitFor();
      await snap(app, `cash-out-over-limit-${mode}`);
      await app.page.getByText('Understood', { exact: true }).click();
      await waitForPath(app, DASHBOARD);
      // Neither refusal may leave anything in the ledger.
      expect(withdrawsApplied(app)).toEqual([]);
      const refused = [app.url(WITHDRAW)];
      expect(app.pageErrors.filter((line) => !refused.some((url) => line.includes(url)))).toEqual(
        [],
      );
    },
  );

  it('never tells a withdraw held past the time limit as not sent, and applies its retry once under its key', async () => {
    const app = await apps.openSignedIn();
    // The page's clock runs on its own until the test moves it, and the request's time limit
    // runs on it.
    await app.page.context().addInitScript(xhrLimitsOnPageTimers);
    // The clock and the script above have to be in place before `openDashboard` loads the page
    // whose timers the test moves.
    await app.page.clock.install();
    const keys = withdrawKeys(app);
    const looks = looksAfterWithdraw(app);
    await openDashboard(app);
    await addFault(app, { method: 'POST', path: WITHDRAW, delayMs: 40_000 });
    await startCashOut(app);
    const sent = app.page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname === WITHDRAW,
    );
    await confirmCashOut(app, 'ana@example.com');
    // The time limit starts with the request. Moving the clock before the request is out would not
    // bring that limit any closer.
    await sent;
    // Past the 15 s limit of loyalty calls; once the wallet was looked at, past the pause
    // before the second look.
    await app.page.clock.fastForward(16_000);
    // The pause before the second look begins only after the first one, so the clock is moved in
    // two steps with this wait between them.
    await until(app, async () => looks.length > 0, 'the first look at the wallet');
    await app.page.clock.fastForward(4_000);
    await unconfirmedShown(app);
    expect(looks).toHaveLength(2);
    await app.page.getByText('Understood', { exact: true }).click();
    await waitForPath(app, '/wallet');
    await app.page.goto(app.url(DASHBOARD));
    await app.page.getByText('Ready for Cash Out').waitFor();
    await startCashOut(app);
    await confirmCashOut(app, 'ana@example.com');
    await app.page.getByText('Cash Out Requested').waitFor();
    expect(keys).toEqual([expect.stringMatching(/^[0-9a-f]{32}$/), keys[0]]);
    // The held request and its retry share one key, and the ledger must show one entry for it,
    // applied one time.
    expect(withdrawsApplied(app)).toEqual([
      expect.objectContaining({ idempotencyKey: keys[0], times: 1 }),
    ]);
  });

  it('never tells a withdraw answered 500 as sent on an old cash-out of the same total while the wallet serves its rewards gone', async () => {
    const app = await apps.openSignedIn();
    // Two fresh rewards, $7.50 in all, of the offers and amounts the history's completed
    // cash-out co-30017 paid out to the same account.
    const fresh = (activityId: number, offerId: number, amount: number) => ({
      offerId,
      activityId,
      name: `$${amount.toFixed(2)} back, again`,
      description: 'Purchase at Park Slope',
      amount,
      imageUrl: '/images/rewards/produce.webp',
      earnedDate: '2026-12-20T10:00:00Z',
      tags: [{ type: 'status', value: 'Earned' }],
    });
    // The balance is the sum of the two rewards, 4.50 and 3.00, the same total as the old
    // cash-out.
    await app.standIn.request('PUT', `/__stand-in/wallet/${MEMBER.email}`, {
      cashbackBalance: 7.5,
      earnedCashback: [fresh(880201, 481, 4.5), fresh(880202, 482, 3)],
    });
    const keys = withdrawKeys(app);
    // Runs one cash-out that loses its answer while the wallet looks as if it had been paid. With
    // `historyUnread` the app cannot read the list of earlier cash-outs just before it sends.
    const lostWithRewardsGone = async (historyUnread: boolean) => {
      const dashboardRead = app.page.waitForResponse(
        (response) => new URL(response.url()).pathname === HISTORY,
      );
      await openDashboard(app);
      // The dashboard's own read of the history has to be over before the history is made to fail
      // below; otherwise that read would use up the failures.
      await dashboardRead;
      await startCashOut(app);
      await app.page.getByTestId('zo-cashout').getByText('$7.50').first().waitFor();
      if (historyUnread) await failWithRetry(app, 'GET', HISTORY);
      await addFault(app, { method: 'POST', path: WITHDRAW, status: 500 });
      // Both looks after the lost answer are served the earned cashback without them.
      const gone = { status: 200, body: { rewards: [] }, times: 2 };
      // An empty list twice, once for each look. The rewards seem to be gone, which together with
      // an old cash-out of $7.50 could be taken for success.
      await addFault(app, { method: 'GET', path: EARNED, ...gone });
      await confirmCashOut(app, 'ana@example.com');
      await unconfirmedShown(app);
      // Nothing left over: the app did both looks, and the failed history reads were used where
      // they were asked for.
      expect(await standInJson<unknown[]>(app, 'GET', '/__stand-in/faults')).toEqual([]);
      await app.page.getByText('Understood', { exact: true }).click();
      await waitForPath(app, '/wallet');
    };
    await lostWithRewardsGone(false);
    // Again, the cash-outs before the send unread too: co-30017's date tells it from this one.
    await lostWithRewardsGone(true);
    // The second round is the same cash-out, so it goes out under the key of the first.
    expect(new Set(keys).size).toBe(1);
    expect(withdrawsApplied(app)).toEqual([]);
    const faulted = [app.url(WITHDRAW), app.url(HISTORY)];
    expect(app.pageErrors.filter((line) => !faulted.some((url) => line.includes(url)))).toEqual([]);
  });

  it('shows the error body when neither list loads, the error of the list that did not load, and "Retry" recovers', async () => {
    const app = await apps.openSignedIn();
    for (const path of ['/v1/loyalty/wallet/cashback', HISTORY]) {
      // Covers the read and its automatic retry for both lists, so the page has nothing to show
      // and no failure is left for the "Retry" below.
      await failWithRetry(app, 'GET', path);
    }
    await app.page.goto(app.url(DASHBOARD));
    await app.page.getByText("Something didn't go as expected").waitFor();
    await snap(app, 'cash-out-dashboard-error-light');
    // Only the cash-outs fail this time: their tab says so, in line with its title.
    await failWithRetry(app, 'GET', HISTORY);
    await app.page.getByText('Retry', { exact: true }).click();
    await app.page.getByText('Ready for Cash Out').waitFor();
    await app.page.getByText('Cash Outs', { exact: true }).click();
    const error = app.page.getByTestId('cashback-dashboard-cashbackCashOuts-error');
    await error.waitFor();
    await snap(app, 'cash-out-dashboard-list-error-light');
    const title = await app.page.getByText('Your History', { exact: true }).boundingBox();
    const block = await error.getByTestId('zo-alert').boundingBox();
    // Same left edge within half a pixel. A missing title gives -1, which a block on the screen
    // does not match.
    expect(block?.x).toBeCloseTo(title?.x ?? -1, 0);
    // At least 8 pixels below the title, with half a pixel for rounding: a title at 100 with a
    // height of 20 asks for 127.5 or more.
    expect(block?.y).toBeGreaterThanOrEqual((title?.y ?? 0) + (title?.height ?? 0) + 8 - 0.5);
    await error.getByText('Retry', { exact: true }).click();
    await app.page.getByText('Cash out to PayPal').first().waitFor();
    // The address of the earned list is also the start of the history's, so this one filter covers
    // the failures of both.
    const refusals = app.pageErrors.filter((line) => !line.includes('/v1/loyalty/wallet/cashback'));
    expect(refusals).toEqual([]);
  });

  it('removes a swiped account once the server did, and says so only then', async () => {
    const app = await apps.openSignedIn();
    await openDashboard(app);
    await startCashOut(app);
    await app.page.getByText('Change account').click();
    await waitForPath(app, `${DASHBOARD}/cash_outs_transaction/account_select`);
    await app.page.getByTestId('account_501-radio').waitFor();

    // The first removal has to use these failures up, or the second one further down could not
    // succeed.
    await failWithRetry(app, 'PUT', '/v1/loyalty/wallet/accounts/501');
    await swipeAway(app, 'account_501');
    // There is no event to wait for when a message must not appear, so the page gets a fixed time
    // in which a wrong one would show.
    await app.page.waitForTimeout(1_500);
    await snap(app, 'cash-out-accounts-refused-removal-light');
    expect(await app.page.getByText('Paypal account deleted').count()).toBe(0);
    // The refused account must still be in the list, ready for the second try.
    await app.page.getByTestId('account_501-radio').waitFor();

    await swipeAway(app, 'account_501');
    await app.page.getByText('Paypal account deleted').waitFor();
    await app.page.getByText('ana@example.com was removed').waitFor();
    await app.page.getByText('No cash out accounts').waitFor();
    await snap(app, 'cash-out-accounts-removed-light');
    // Excuses only a 500 for this very address; another status or another path would still fail
    // the test.
    expect(errorsBesides(app, '/v1/loyalty/wallet/accounts/501')).toEqual([]);
  });

  apps.eachModeSignedIn(
    'never offers an account removed in the selection: back on the cash-out, the no-account block (%s)',
    async (app, mode) => {
      await openDashboard(app);
      await startCashOut(app);
      await app.page.getByTestId('zo-cashout-account').getByText('ana@example.com').waitFor();
      await app.page.getByText('Change account').click();
      await waitForPath(app, `${DASHBOARD}/cash_outs_transaction/account_select`);
      await swipeAway(app, 'account_501');
      await app.page.getByText('No cash out accounts').waitFor();
      // The pages below stay in the document with back arrows of their own, so the visible one is
      // the one to click.
      await backArrow(app).click();
      await waitForPath(app, `${DASHBOARD}/cash_outs_transaction`);
      await app.page.getByText('You have no accounts added yet').waitFor();
      await app.page.getByText('Add new account', { exact: true }).waitFor();
      // The block for no account is on screen by now, so these zero counts speak of the finished
      // page: the removed account must not linger as the choice.
      expect(await app.page.getByTestId('zo-cashout-account').count()).toBe(0);
      expect(await app.page.getByTestId('zo-cashout').getByText('ana@example.com').count()).toBe(0);
      await snap(app, `cash-out-removed-account-${mode}`);
      // "Confirm cash out" is off: it opens no dialog and sends nothing.
      await app.page.getByText('Confirm cash out').click({ force: true });
      expect(await app.page.getByTestId('zo-dialog-route').count()).toBe(0);
      expect(await app.page.getByText('Something Went Wrong').count()).toBe(0);
      expect(await withdrawsSeen(app)).toBe(0);
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('closes the "Account added!" snackbar with the account selection, before it closes by itself', async () => {
    const app = await apps.openSignedIn();
    await openDashboard(app);
    await startCashOut(app);
    await app.page.getByText('Change account').click();
    const selection = `${DASHBOARD}/cash_outs_transaction/account_select`;
    await waitForPath(app, selection);
    // Started on the selection page, whose address it compares with, and before the account is
    // added, so it sees the snackbar come.
    const snackbarLife = await watchSnackbar(app, 'Account added!', selection);
    await app.page.getByTestId('zo-select-cash-out-account-add').click();
    await app.page.getByTestId('zo-add-cash-out-account-email').fill('ana.pay@example.com');
    await app.page.getByText('Add Account', { exact: true }).click();
    await app.page.getByText('Account added!').waitFor();
    await app.page.getByText('Confirm account').click();
    await waitForPath(app, `${DASHBOARD}/cash_outs_transaction`);
    const life = await snackbarLife();
    // It went with its screen, not 5 s after it came.
    expect(life.gone).toBeGreaterThanOrEqual(life.left);
    // Less than five seconds on screen means that leaving the page closed it, not its own timer.
    expect(life.gone - life.shown).toBeLessThan(5000);
    await app.page.getByText('Edit', { exact: true }).click();
    await waitForPath(app, `${DASHBOARD}/cash_outs_transaction/edit_cashback_offers`);
    await app.page.getByText('4 rewards selected').waitFor();
    // Two pages further on, no snackbar may have come back or stayed behind.
    expect(await app.page.getByTestId('zo-snackbar').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  apps.eachModeSignedIn('draws the cash-out screens in %s mode', async (app, mode) => {
    await openDashboard(app);
    await snap(app, `cash-out-dashboard-${mode}`);
    await app.page.getByText('Cash Outs', { exact: true }).click();
    await app.page.getByText('Your History').waitFor();
    await snap(app, `cash-out-history-${mode}`);
    await app.page.getByText('Cash out to PayPal').first().click();
    await waitForPath(app, `${DASHBOARD}/cash_outs_detail`);
    await app.page.getByText('Sent to').waitFor();
    await snap(app, `cash-out-details-${mode}`);
    // Back to the dashboard by browser history, since the cash-out starts from there.
    await app.page.goBack();
    await waitForPath(app, DASHBOARD);
    await startCashOut(app);
    await snap(app, `cash-out-transaction-${mode}`);
    await app.page.getByText('Confirm cash out').click();
    await app.page.getByTestId('zo-dialog-route').getByText('Back', { exact: true }).waitFor();
    await snap(app, `cash-out-dialog-${mode}`);
    // Leaves the dialog by its second button, so the walk goes on without a withdraw.
    await app.page.getByTestId('zo-dialog-secondary').click();
    await app.page.getByText('Change account').click();
    await app.page.getByTestId('account_501-radio').waitFor();
    await snap(app, `cash-out-accounts-${mode}`);
    // Returns to the transaction page, where "Edit" opens the choice of rewards.
    await app.page.goBack();
    await app.page.getByText('Edit', { exact: true }).click();
    await app.page.getByText('4 rewards selected').waitFor();
    await snap(app, `cash-out-rewards-${mode}`);
    expect(app.pageErrors).toEqual([]);
  });
});
