import type { Locator } from 'playwright-core';

import type { AppSession } from './app';
import { type Probe, showing } from './roadFaults';
import { MEMBER, waitForPath } from './signIn';

/** Steps and looks the road tables of the wallet, account and onboarding roads share. */

/** True once a text shows, exactly as written. */
export const text = (words: string): Probe =>
  showing((app) => app.page.getByText(words, { exact: true }));

/** True once an element of that test id shows. */
export const byId = (id: string): Probe => showing((app) => app.page.getByTestId(id));

/** Taps the first element showing that text. */
export const tap = (words: string) => (app: AppSession) =>
  app.page.getByText(words, { exact: true }).first().click();

export const tapId = (id: string) => (app: AppSession) => app.page.getByTestId(id).click();

/** The steps, one after the other. */
export const inOrder =
  (...steps: readonly ((app: AppSession) => Promise<unknown>)[]) =>
  async (app: AppSession): Promise<void> => {
    for (const step of steps) await step(app);
  };

/** Taps what `target` finds, then waits for the app to show `path`. */
export const tapTo =
  (target: (app: AppSession) => Locator, path: string) =>
  async (app: AppSession): Promise<void> => {
    await target(app).click();
    await waitForPath(app, path);
  };

/** Waits until a text shows, in the element of test id `within` when given. */
export const appears = (words: string, within?: string) => (app: AppSession) =>
  (within === undefined ? app.page : app.page.getByTestId(within))
    .getByText(words)
    .waitFor({ timeout: 20_000 });

/** An error snackbar shows. */
export const snackbarError: Probe = byId('zo-snackbar-icon-error');

export const DASHBOARD = '/wallet/cashback_dashboard';

/** The home header's wallet button. */
export const openWallet = tapTo((app) => app.page.getByTestId('cartButton'), '/wallet');

/** The wallet with its balance and rewards drawn. */
export async function walletShown(app: AppSession): Promise<void> {
  const wallet = app.page.getByTestId('wallet');
  await wallet.getByTestId('zo-cashback-balance').waitFor({ timeout: 20_000 });
  await wallet.getByText('Baby Club: $10 off').waitFor({ timeout: 20_000 });
}

/** From the wallet, its balance card: the dashboard. */
export const tapBalance = tapTo(
  (app) => app.page.getByTestId('wallet').getByTestId('zo-cashback-balance'),
  DASHBOARD,
);

/** The wallet's balance card, then the dashboard with the earned rewards. */
export async function openDashboard(app: AppSession): Promise<void> {
  await openWallet(app);
  await tapBalance(app);
  await appears('Ready for Cash Out')(app);
}

/** The stand-in's count of withdraws the member sent. */
export async function withdrawsSeen(app: AppSession): Promise<number> {
  const answer = await app.standIn.request(
    'GET',
    `/__stand-in/wallet/withdraws?member=${MEMBER.email}`,
  );
  return ((await answer.json()) as { count: number }).count;
}

/** The account tab. */
export const tapAccountTab = tapTo((app) => app.page.getByTestId('tab-account'), '/account');

/** The account tab, with the member greeted. */
export async function openAccount(app: AppSession): Promise<void> {
  await tapAccountTab(app);
  await appears('Hello, Ana!')(app);
}

/** From the account tab, the change of store, once it shows the member's current store. */
export async function openChangeStore(app: AppSession): Promise<void> {
  await openAccount(app);
  await tapTo(
    (session) => session.page.getByTestId('store_preference_row'),
    '/account/change-store',
  )(app);
  await appears('The Velmora on Velmora Market – Park Slope', 'change_store_current')(app);
}

/** Confirms the cash-out, then its dialog's "Cash Out". */
export async function confirmCashOut(app: AppSession): Promise<void> {
  await app.page.getByText('Confirm cash out').click();
  await app.page.getByTestId('zo-dialog-route').getByText('Cash Out', { exact: true }).click();
}

/** From the account home, the page behind its link `link`. */
export function openLink(link: string, path: string) {
  return async (app: AppSession) => {
    await app.page.getByTestId('account_template').getByText(link, { exact: true }).click();
    await waitForPath(app, path);
  };
}

/** The account tab, then the page behind its link `link`, once `ready` shows on it. */
export const reachAccountPage =
  (link: string, path: string, ready: (app: AppSession) => Locator) =>
  async (app: AppSession): Promise<void> => {
    await openAccount(app);
    await openLink(link, path)(app);
    await ready(app).waitFor();
  };

/** True once any of the looks holds. */
export const either =
  (...probes: readonly Probe[]): Probe =>
  async (app, answers) => {
    for (const probe of probes) if (await probe(app, answers)) return true;
    return false;
  };
