import type { AppSession } from './app';
import { present, type RoadCall, showing } from './roadFaults';
import { shown } from './shown';
import { waitForPath } from './signIn';

export const errorBody = showing((app) => app.page.getByText("Something didn't go as expected"));
export const pressRetry = (app: AppSession) => app.page.getByText('Retry', { exact: true }).click();

/** A cold start: it opens home again, and with it a home row whose load failed. */
export const startAgain = async (app: AppSession) => {
  await app.page.goto(app.url('/'));
};

/** The live rows of the home view, each with the call that fills it. */
export const LIVE_ROWS = [
  ['featured-offers', '/v1/loyalty/offers'],
  ['featured-cashback', '/v1/loyalty/programs/cashback'],
  ['featured-club-hub', '/v1/loyalty/programs/club'],
  ['club-hub-rewards', '/v1/loyalty/programs/club/rewards'],
] as const;

/**
 * A row whose load failed is left out (its empty frame stays) while the rest of the view shows;
 * a wallet change may load it again at once. Either way the failure reached the page.
 */
export const rowCall = (row: string, path: string, greeting = 'Hello, Ana'): RoadCall => ({
  method: 'GET',
  path,
  failed: async (app, answers) =>
    answers.some((status) => status !== 200) &&
    (await showing((page) => page.page.getByText(greeting, { exact: true }))(app, answers)) &&
    ((await present((page) => page.page.getByTestId(`${row}-empty`))(app, answers)) ||
      (await showing((page) => page.page.getByTestId(row))(app, answers))),
  retry: startAgain,
});

export async function homeDrawn(app: AppSession, rows: readonly string[]): Promise<void> {
  await waitForPath(app, '/cms/home');
  for (const row of rows) await shown(app.page.getByTestId(row));
}
