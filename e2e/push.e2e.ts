import { type AppSession, openApp, storeGuestFlag } from './support/app';
import { signInThroughLoginPage, waitForPath } from './support/signIn';

/**
 * The guest flag is stored before the page asked for is loaded, so that load already finds it.
 * Returning only after some page is drawn gives push an app to reach.
 */
async function openAsGuest(location: string): Promise<AppSession> {
  const app = await openApp();
  await storeGuestFlag(app.page);
  await app.page.goto(app.url(location));
  // The page shown first: a content view, the account home or one of the pages still to come.
  await app.page
    .locator(
      '[data-testid="route-placeholder"], [data-testid^="cms-view-"], [data-testid="account_template"]',
    )
    .first()
    .waitFor();
  return app;
}

/** Sends a message once the running app follows the stand-in's messages. */
async function push(app: AppSession, message: object): Promise<void> {
  // A message that nobody received is sent again after 100 ms, so 50 tries give the app about 5
  // seconds plus the time of the requests. The loop stops at the first delivery, so a message is
  // not carried out twice.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const answer = await app.standIn.request('POST', '/__stand-in/push', message);
    expect(answer.status).toBe(202);
    const { delivered } = (await answer.json()) as { delivered: number };
    // An initial message is meant for an app that is not running yet, so a delivered count of 0 is
    // accepted.
    if (delivered > 0 || (message as { delivery?: string }).delivery === 'initial') return;
    await app.page.waitForTimeout(100);
  }
  throw new Error('No running app follows the push messages');
}

describe('push messages', () => {
  let app: AppSession;
  afterEach(() => app.close());

  it('opens the route of a message tapped while the app runs', async () => {
    app = await openAsGuest('/cms/home');
    await push(app, {
      data: { target: '_navigate', ID: 'account/frequent-ask-questions' },
      delivery: 'opened',
    });
    await waitForPath(app, '/account/frequent-ask-questions');
    expect(app.pageErrors).toEqual([]);
  });

  it('offers a message that arrives in the foreground, and "Go" carries it out', async () => {
    app = await openAsGuest('/account');
    await push(app, {
      data: { target: '_home', ID: 'home' },
      notification: { title: 'Fresh offers', body: 'See what is new this week' },
    });
    await app.page.getByText('See what is new this week').waitFor();
    await app.page.getByText('Go', { exact: true }).click();
    await waitForPath(app, '/cms/home');
    expect(app.pageErrors).toEqual([]);
  });

  it('carries out the message that opened the app once the session is known', async () => {
    app = await openApp();
    await push(app, { data: { target: '_navigate', ID: '/cms/offers' }, delivery: 'initial' });
    await storeGuestFlag(app.page);
    await app.page.goto(app.url('/account'));
    // The page asked for was /account, so arriving at the offers can only come from the stored
    // message.
    await waitForPath(app, '/cms/offers');
    expect(app.pageErrors).toEqual([]);
  });

  it('opens the wallet for a member who taps a wallet message', async () => {
    app = await openApp();
    await signInThroughLoginPage(app);
    await push(app, { data: { target: '_navigate', ID: 'wallet' }, delivery: 'opened' });
    await waitForPath(app, '/wallet');
    expect(app.pageErrors).toEqual([]);
  });
});
