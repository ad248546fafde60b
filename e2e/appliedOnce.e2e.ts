import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Request } from 'playwright-core';

import type { LedgerEntry } from '../dev/stand_in/ledger';
import { type AppSession, openApp, useApp } from './support/app';
import { photograph } from './support/photos';
import { MEMBER, signInThroughLoginPage, waitForPath } from './support/signIn';

const DASHBOARD = '/wallet/cashback_dashboard';
const WALLET = '/v1/loyalty/wallet';
const WITHDRAW = `${WALLET}/withdraw`;
const CUSTOMERS = '/v1/customers';

/** The member's earned cashback as the fixtures hold it: four rewards, $12.75 in all. */
const EARNED = (
  JSON.parse(
    readFileSync(
      path.join(__dirname, '..', 'dev', 'stand_in', 'fixtures', 'wallet', 'cashback-earned.json'),
      'utf8',
    ),
  ) as { rewards: unknown[] }
).rewards;

/** What the stand-in applied of one kind of change since the app opened. */
const applied = (app: AppSession, kind: string): LedgerEntry[] =>
  app.standIn.standIn.context.ledger.list().filter((entry) => entry.kind === kind);

/** The requests the page sends to `pathname` with one of `methods` from now on. */
function watchRequests(app: AppSession, methods: string, pathname: string): Request[] {
  // The listener keeps adding to this same array after the function has returned, so callers take
  // it before the action and read it after.
  const seen: Request[] = [];
  app.page.on('request', (request) => {
    // `methods` is a list parted by spaces: 'PUT PATCH' matches both. The path must be equal as a
    // whole, without the query, so a read of a longer path below it does not count.
    if (
      methods.split(' ').includes(request.method()) &&
      new URL(request.url()).pathname === pathname
    ) {
      seen.push(request);
    }
  });
  return seen;
}

/**
 * The rule has to be added before the click whose request it is meant to meet.
 */
const fault = (app: AppSession, rule: Record<string, unknown>) =>
  app.standIn.request('POST', '/__stand-in/faults', rule);

/** `times` clicks on the element's centre, as fast as the mouse sends them. */
async function tapFast(app: AppSession, target: Locator, times: number): Promise<void> {
  await target.waitFor();
  // The place is measured once. Raw mouse clicks do not check the element again, so later taps
  // land on the same spot even when the element has moved or closed, as a member's fast taps
  // would.
  const box = await target.boundingBox();
  if (!box) throw new Error('The element has no box to tap');
  const taps: Promise<void>[] = [];
  for (let i = 0; i < times; i += 1) {
    // The clicks are not awaited one by one, which would give the page time to react between them.
    taps.push(app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2));
  }
  // Waits for the whole burst, so no tap is still under way in the next step, and a click that
  // failed fails the test.
  await Promise.all(taps);
}

/** The page's errors, less the failures a test asked the stand-in for. */
const unexpectedErrors = (app: AppSession, ...paths: string[]) =>
  app.pageErrors.filter(
    (line) =>
      !paths.some((pathname) => line.includes(app.url(pathname))) &&
      !line.includes('net::ERR_EMPTY_RESPONSE') &&
      !line.includes('Network Error'),
  );

describe('a member change is applied once', () => {
  // The session is handed over already signed in, so the tests below can go straight to member
  // pages.
  const app = useApp(async () => {
    const session = await openApp();
    await signInThroughLoginPage(session);
    return session;
  });

  /** Opens the cash-out of every earned reward up to its confirmation dialog. */
  async function openConfirmation(): Promise<Locator> {
    // Fills the wallet again, since a withdraw in an earlier test empties it. This comes before
    // the page loads, so the dashboard reads these rewards.
    await app.standIn.request('PUT', `/__stand-in/wallet/${MEMBER.email}`, {
      cashbackBalance: 12.75,
      earnedCashback: EARNED,
    });
    await app.page.goto(app.url(DASHBOARD));
    await app.page.getByText('Ready for Cash Out').waitFor();
    await app.page.getByText('Cash out now', { exact: true }).click();
    await waitForPath(app, `${DASHBOARD}/cash_outs_transaction`);
    await app.page.getByText('Confirm cash out').click();
    // Searched inside the dialog, so the same words elsewhere on the page do not match. The button
    // is returned unclicked: tests add their faults now and decide how often to tap.
    const cashOut = app.page.getByTestId('zo-dialog-route').getByText('Cash Out', { exact: true });
    await cashOut.waitFor();
    return cashOut;
  }

  /** The result sheet, closed; answers its title. */
  async function resultSheet(): Promise<string> {
    // Waits for either title, so an unexpected outcome shows up as a wrong title in the test's
    // comparison and not as a timeout here.
    const title = app.page.getByText(/^(Cash Out Requested|Something Went Wrong)$/);
    await title.waitFor();
    const text = (await title.textContent()) ?? '';
    // The two sheets close with different buttons: "Cash Out Requested" has "Done", "Something
    // Went Wrong" has "Understood".
    await app.page
      .getByText(text.startsWith('Cash') ? 'Done' : 'Understood', { exact: true })
      .click();
    // Once the title has left the page, a later call cannot pick up this sheet by mistake.
    await title.waitFor({ state: 'detached' });
    return text;
  }

  it('sends one withdraw for ten fast taps on "Cash Out", and none for taps while it runs', async () => {
    const sent = watchRequests(app, 'POST', WITHDRAW);
    const cashOut = await openConfirmation();
    // The withdraw takes a moment, so the taps on "Confirm cash out" come while it runs.
    await fault(app, { method: 'POST', path: WITHDRAW, delayMs: 1_500 });
    await tapFast(app, cashOut, 10);
    // The second burst has to reach the button under the dialog, so the dialog must be gone first.
    await app.page.getByTestId('zo-dialog-route').waitFor({ state: 'detached' });
    await tapFast(app, app.page.getByText('Confirm cash out'), 10);
    await app.page.getByText('Cash Out Requested').waitFor();
    // No tap while the withdraw ran opened the confirmation again.
    expect(await app.page.getByTestId('zo-dialog-route').count()).toBe(0);
    await photograph(app.page, 'applied-once-withdraw-taps');
    expect(await resultSheet()).toBe('Cash Out Requested');
    expect(sent).toHaveLength(1);
    // The whole ledger list is compared, with no earlier entries cut off, because nothing was
    // withdrawn in the session before this test. The four ids stand for one cash-out of $12.75,
    // applied one time.
    expect(applied(app, 'withdraw')).toEqual([
      expect.objectContaining({
        member: MEMBER.email,
        identity: {
          amount: 12.75,
          to: '501',
          activityIds: ['880101', '880102', '880103', '880104'],
        },
        times: 1,
      }),
    ]);
  });

  it.each([
    ['answered 500', { status: 500 }],
    // Chromium sends a request again by itself, POSTs too, when a kept-alive connection drops
    // before the answer: every copy it sends is dropped as well here.
    ['whose connection drops', { dropConnection: true, times: 20 }],
    // Held past the app's 15 s limit for loyalty calls, so the app gives up on it.
    ['that outlasts the time limit', { delayMs: 10 * 60_000, status: 500 }],
  ])(
    'reports a withdraw %s after the server applied it as requested, from what the wallet then holds, and sends it no second time',
    async (_, lost) => {
      // Earlier withdraws stay in the ledger; this count lets the check below cut them off and
      // look at the new entries alone.
      const before = applied(app, 'withdraw').length;
      const sent = watchRequests(app, 'POST', WITHDRAW);
      const cashOut = await openConfirmation();
      // `lost` is spread last, so each row of the table adds its own way of losing the answer to a
      // withdraw that was applied.
      await fault(app, { method: 'POST', path: WITHDRAW, afterApplying: true, ...lost });
      // Set up before the click, because `waitForRequest` sees only requests sent after it is
      // called. Thirty seconds cover the case in which the app first waits out its 15 s limit.
      const reread = app.page.waitForRequest(
        (request) => new URL(request.url()).pathname === `${WALLET}/cashback/history`,
        { timeout: 30_000 },
      );
      await cashOut.click();
      await reread;
      expect(await resultSheet()).toBe('Cash Out Requested');
      // Removes what is left of the rule. With `times: 20` unused drops could otherwise meet the
      // withdraw of a later test.
      await app.standIn.request('DELETE', '/__stand-in/faults');
      // Counts what the app itself sent; the copies Chromium makes of a dropped request are not
      // expected to add to it.
      expect(sent).toHaveLength(1);
      expect(applied(app, 'withdraw').slice(before)).toEqual([
        expect.objectContaining({ times: 1 }),
      ]);
      // "Done" led to the wallet, which holds what is left: nothing, and no reward to cash out.
      await waitForPath(app, '/wallet');
      // While the amount is not on the page the optional chain gives undefined, so this waits
      // until the element is there, whatever its text.
      await app.page.waitForFunction(
        () =>
          document.querySelector(
            '[data-testid="wallet"] [data-testid="zo-cashback-balance-amount"]',
          )?.textContent !== undefined,
      );
      await app.page.goto(app.url(DASHBOARD));
      await app.page.getByText('Ready for Cash Out').waitFor();
      await app.page.getByText('Cash Outs', { exact: true }).click();
      await app.page.getByText('$12.75').first().waitFor();
      // `count()` answers at once and would also be zero on a page still loading, so it comes
      // after the waits above.
      expect(await app.page.locator('[data-testid^="earned-row-"]').count()).toBe(0);
      expect(unexpectedErrors(app, WITHDRAW)).toEqual([]);
    },
  );

  it("answers the browser's own resend of a withdraw whose connection dropped from the first answer", async () => {
    const before = applied(app, 'withdraw').length;
    const cashOut = await openConfirmation();
    // Unlike the twenty drops in the test above, this rule has no `times`, which lets the
    // browser's resend through to an answer.
    await fault(app, { method: 'POST', path: WITHDRAW, afterApplying: true, dropConnection: true });
    await cashOut.click();
    // Chromium's resend on a fresh connection gets the first answer; had it not resent, the
    // wallet read after the lost answer shows the withdraw applied. Either way it is applied
    // once and reported as requested.
    expect(await resultSheet()).toBe('Cash Out Requested');
    expect(applied(app, 'withdraw').slice(before)).toEqual([expect.objectContaining({ times: 1 })]);
  });

  it('renews an expired token mid-withdraw and replays the withdraw under its own key once', async () => {
    const before = applied(app, 'withdraw').length;
    const sent = watchRequests(app, 'POST', WITHDRAW);
    const cashOut = await openConfirmation();
    // The token expires only now, with the dialog open, so the pages on the way here still load
    // with a valid one.
    await app.standIn.request('POST', '/__stand-in/bff/expire-token', { email: MEMBER.email });
    await cashOut.click();
    expect(await resultSheet()).toBe('Cash Out Requested');
    const keys = sent.map((request) => request.headers()['idempotency-key']);
    // One send is right if the token is renewed beforehand, two if the withdraw is refused first
    // and then replayed. Both must carry one key; with no send at all the set would have size 0
    // and fail too.
    expect(keys.length).toBeLessThanOrEqual(2);
    expect(new Set(keys).size).toBe(1);
    expect(applied(app, 'withdraw').slice(before)).toEqual([
      expect.objectContaining({ idempotencyKey: keys[0], times: 1 }),
    ]);
  });

  it('takes an expired-token answer given after the server applied the withdraw: the replay gets the first answer', async () => {
    const before = applied(app, 'withdraw').length;
    const sent = watchRequests(app, 'POST', WITHDRAW);
    const cashOut = await openConfirmation();
    // The status is 500, but the body speaks of an expired token; the test expects the app to take
    // that as a reason to renew and replay.
    await fault(app, {
      method: 'POST',
      path: WITHDRAW,
      status: 500,
      afterApplying: true,
      body: { details: 'The token expired (401)' },
    });
    // Set up before the click. The header condition passes over the first answer, the 500, and
    // waits for the one given to the replay.
    const replayed = app.page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname === WITHDRAW &&
        response.headers()['idempotent-replayed'] === 'true',
    );
    await cashOut.click();
    expect((await replayed).status()).toBe(204);
    expect(await resultSheet()).toBe('Cash Out Requested');
    // A list of two fixes the number of sends as well: the first has some key, and the second must
    // repeat it.
    expect(sent.map((request) => request.headers()['idempotency-key'])).toEqual([
      expect.any(String),
      sent[0]?.headers()['idempotency-key'],
    ]);
    expect(applied(app, 'withdraw').slice(before)).toEqual([expect.objectContaining({ times: 1 })]);
  });

  /** Opens the profile form with the first name changed to `name`; answers its save button. */
  async function editProfile(name: string): Promise<Locator> {
    await app.page.goto(app.url('/account/personal_information'));
    const input = app.page.getByTestId('personal_information_name');
    await input.waitFor();
    // `fill` replaces the whole value. The save button is returned unclicked, so one test can tap
    // it twice and another once, after adding a fault.
    await input.fill(name);
    return app.page.getByTestId('personal_information_save-primary');
  }

  // The ledger keeps the two ways of saving under separate kinds. The joined list is ordered by
  // kind and not by time, so `slice(before)` finds a new entry when it lands at the end.
  const saves = () => [...applied(app, 'profile save'), ...applied(app, 'profile patch')];

  it('saves the profile once for a double tap on "Save"', async () => {
    const sent = watchRequests(app, 'PUT PATCH', CUSTOMERS);
    const before = saves().length;
    await tapFast(app, await editProfile('Anabel'), 2);
    await app.page.getByText('Done! Your changes have been saved!').waitFor();
    await waitForPath(app, '/account');
    expect(saves().slice(before)).toEqual([
      expect.objectContaining({
        identity: expect.objectContaining({ firstName: 'Anabel' }),
        times: 1,
      }),
    ]);
    // Checked after the page has moved on to the account, which gives a second request time to
    // show.
    expect(sent).toHaveLength(1);
  });

  it('reports a save whose answer is lost after the server applied it as failed, and sends it no second time', async () => {
    const before = saves().length;
    const sent = watchRequests(app, 'PUT PATCH', CUSTOMERS);
    const save = await editProfile('Anabela');
    // In contrast to the withdraw, an applied save with a lost answer is reported as failed; the
    // rule has to be added before the click on "Save".
    await fault(app, { method: 'PATCH', path: CUSTOMERS, status: 500, afterApplying: true });
    await save.click();
    await app.page.getByText("We couldn't fulfill your request").waitFor();
    await photograph(app.page, 'applied-once-profile-lost-answer');
    expect(sent).toHaveLength(1);
    expect(saves().slice(before)).toEqual([
      expect.objectContaining({
        identity: expect.objectContaining({ firstName: 'Anabela' }),
        times: 1,
      }),
    ]);
    // What the member typed stays, to save again.
    expect(await app.page.getByTestId('personal_information_name').inputValue()).toBe('Anabela');
  });
});

describe('a visitor request is applied once', () => {
  // No sign-in here: these tests start as a visitor.
  const app = useApp(openApp);

  // Finds the input whether the test id, or one that begins with it, sits on the input itself or
  // the exact id sits on an element around it.
  const field = (id: string) =>
    app.page.locator(`input[data-testid^="${id}"], [data-testid="${id}"] input`).first();
  // Matches the button only while it is not disabled. `tapFast` uses raw mouse clicks, which do
  // not wait for that, so the locator has to.
  const enabled = (name: string) =>
    app.page.getByRole('button', { name }).and(app.page.locator(':not([aria-disabled="true"])'));

  it('makes one account and one profile for double taps through the sign-up', async () => {
    await app.page.goto(app.url('/dev/sign_up_double'));
    await app.page.getByText('My information').waitFor();
    await field('sign_up_email').fill('noor@example.com');
    await field('sign_up_password').fill('Lowercase~1');
    await tapFast(app, enabled('Continue'), 2);
    await app.page.getByText('2/3').waitFor();
    await field('sign_up_name').fill('Noor');
    await field('sign_up_surname').fill('Haddad');
    await field('sign_up_phone').fill('2125550188');
    await enabled('Continue').click();
    await app.page.getByText('3/3').waitFor();
    await field('sign_up_store_search').fill('11215');
    await app.page.getByText('The Velmora ON Velmora Market – Park Slope').click();
    await enabled('Create account').click();
    await tapFast(app, app.page.getByText('Yes, I’m 21+'), 2);
    // The sign-up counts as finished once local storage has a key containing `tokenK`. Only then
    // are the error texts and the ledger looked at.
    await app.page.waitForFunction(() =>
      Object.keys(localStorage).some((key) => key.includes('tokenK')),
    );
    expect(await app.page.getByText('You Already Have an Account').count()).toBe(0);
    expect(await app.page.getByText("Something didn't go as expected").count()).toBe(0);
    expect(applied(app, 'identity account')).toEqual([
      expect.objectContaining({ identity: { email: 'noor@example.com' }, times: 1 }),
    ]);
    expect(applied(app, 'profile creation')).toEqual([
      expect.objectContaining({
        identity: expect.objectContaining({ email: 'noor@example.com' }),
        times: 1,
      }),
    ]);
    expect(app.pageErrors).toEqual([]);
  });

  /** Asks for the reset e-mail of `email` with `taps` fast taps on "Submit". */
  async function askForReset(email: string, taps: number): Promise<void> {
    await app.page.goto(app.url('/us/recover_password'));
    await app.page.getByTestId('zo-recover-email').fill(email);
    await tapFast(app, app.page.getByText('Submit', { exact: true }), taps);
  }

  // The ledger also holds the e-mails of the other tests, so each test uses an address of its own
  // and counts by it.
  const resets = (email: string) =>
    applied(app, 'recovery e-mail').filter((entry) => entry.member === email);

  it('sends one reset e-mail for ten fast taps on "Submit"', async () => {
    await askForReset('ana@example.com', 10);
    await app.page.getByText('Check your email').waitFor();
    expect(resets('ana@example.com')).toEqual([expect.objectContaining({ times: 1 })]);
  });

  it.each([
    ['answered 500', 'leo@example.com', { status: 500 }],
    ['whose connection drops', 'mia@example.com', { dropConnection: true }],
  ])('sends a reset e-mail %s after it went out no second time', async (_, email, lost) => {
    await fault(app, {
      method: 'POST',
      path: '/dbconnections/change_password',
      afterApplying: true,
      ...lost,
    });
    await askForReset(email, 1);
    // Any of these outcomes will do: the test is about how often the e-mail went out, not about
    // what the page says.
    await app.page
      .getByText(/Check your email|Something|try again/)
      .first()
      .waitFor();
    expect(resets(email)).toEqual([expect.objectContaining({ times: 1 })]);
  });
});
