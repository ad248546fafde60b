import path from 'node:path';

import { type AppSession, openApp, useApp } from './support/app';
import { MEMBER, openHostedPage, signInThroughLoginPage, waitForPath } from './support/signIn';
import { storedPartsOf, waitForStoredParts } from './support/storedKeys';

const shots = path.resolve(__dirname, '..', '.cache', 'screenshots');

/**
 * What the page keeps of a session: the backend token and the customer (localStorage), the
 * identity credentials (the secure store's database).
 */
const SESSION_KEYS = ['tokenK', 'customerK', 'identity.credentials'];

/** The stored names that hold part of a session. */
const sessionKeysIn = (app: AppSession): Promise<string[]> => storedPartsOf(app.page, SESSION_KEYS);

/** Waits until the page keeps that many parts of a session. */
const waitForSessionKeys = (app: AppSession, count: number): Promise<void> =>
  waitForStoredParts(app.page, SESSION_KEYS, count);

/** Every request of the page to a path, as it is sent. */
function recordRequests(app: AppSession, pathname: string): string[] {
  const seen: string[] = [];
  app.page.context().on('request', (request) => {
    if (new URL(request.url()).pathname === pathname) seen.push(request.postData() ?? '');
  });
  return seen;
}

const fault = (app: AppSession, body: Record<string, unknown>) =>
  app.standIn.request('POST', '/__stand-in/faults', body);

/** A cold start of the signed-in member: the page loads again from the splash. */
async function coldStart(app: AppSession): Promise<void> {
  await app.page.goto(app.url('/'));
  await waitForPath(app, '/cms/home');
  await app.page.getByTestId('cms-components').waitFor();
  await waitForSessionKeys(app, SESSION_KEYS.length);
}

describe('a member session on a bad network day', () => {
  const app = useApp(openApp, 'each');

  it('stays signed in through a 500 on the session set-up during a renewal, then renews', async () => {
    await signInThroughLoginPage(app);
    const initSessions = recordRequests(app, '/v1/auth/init-session');
    await app.standIn.request('POST', '/__stand-in/bff/expire-token', { email: MEMBER.email });
    await fault(app, { method: 'POST', path: '/v1/auth/init-session', status: 500, times: 1 });

    // The set-up fails once; the member stays home and a later request renews the session.
    await coldStart(app);
    expect(initSessions.length).toBeGreaterThanOrEqual(1);
    expect(await sessionKeysIn(app)).toHaveLength(SESSION_KEYS.length);
    await coldStart(app);
    expect(initSessions.length).toBeGreaterThanOrEqual(1);
    await app.page.goto(app.url('/account'));
    await waitForPath(app, '/account');
    expect(await sessionKeysIn(app)).toHaveLength(SESSION_KEYS.length);
  });

  it('stays signed in when the customer answers 503 at a cold start, and loads it once back', async () => {
    await signInThroughLoginPage(app);
    const customerLoads = recordRequests(app, '/v1/customers');
    await fault(app, { method: 'GET', path: '/v1/customers', status: 503, times: 4 });

    await coldStart(app);
    expect(customerLoads.length).toBeGreaterThanOrEqual(2);
    expect(await sessionKeysIn(app)).toHaveLength(SESSION_KEYS.length);
    await app.page.screenshot({ path: path.join(shots, 'session-customer-503.png') });

    // The server is back: the next start loads the customer.
    const loaded = app.page.waitForResponse(
      (response) => response.url().includes('/v1/customers') && response.status() === 200,
    );
    await coldStart(app);
    await loaded;
    expect(await sessionKeysIn(app)).toHaveLength(SESSION_KEYS.length);
  });

  it('renews for real an identity token the server ended before its expiry', async () => {
    await signInThroughLoginPage(app);
    const tokenRequests = recordRequests(app, '/oauth/token');
    await app.standIn.request('POST', '/__stand-in/identity/expire-access-token', {
      email: MEMBER.email,
    });
    await app.standIn.request('POST', '/__stand-in/bff/expire-token', { email: MEMBER.email });

    await coldStart(app);
    expect(tokenRequests.filter((body) => body.includes('grant_type=refresh_token'))).toHaveLength(
      1,
    );
    expect(await sessionKeysIn(app)).toHaveLength(SESSION_KEYS.length);
  });

  it('keeps three tabs renewing at once signed in, spending the refresh token once', async () => {
    await signInThroughLoginPage(app);
    await waitForSessionKeys(app, SESSION_KEYS.length);
    const context = app.page.context();
    const tabs = [app.page, await context.newPage(), await context.newPage()];
    await Promise.all(
      tabs.slice(1).map(async (tab) => {
        await tab.goto(app.url('/account'));
        await tab.getByText('Hello, Ana!').waitFor({ timeout: 20_000 });
      }),
    );
    // No call of the tabs' first starts is still out when the tokens end: a renewal it set off
    // would be cut short by the navigation below and counted here.
    await Promise.all(tabs.map((tab) => tab.waitForLoadState('networkidle')));
    const tokenRequests = recordRequests(app, '/oauth/token');
    // The server ends the identity token and the backend token: every tab's next call renews.
    await app.standIn.request('POST', '/__stand-in/identity/expire-access-token', {
      email: MEMBER.email,
    });
    await app.standIn.request('POST', '/__stand-in/bff/expire-token', { email: MEMBER.email });

    await Promise.all(tabs.map((tab) => tab.goto(app.url('/account'))));
    await Promise.all(
      tabs.map(async (tab) => {
        await tab.getByText('Hello, Ana!').waitFor({ timeout: 20_000 });
        expect(new URL(tab.url()).pathname).toBe('/account');
      }),
    );
    expect(tokenRequests.filter((body) => body.includes('grant_type=refresh_token'))).toHaveLength(
      1,
    );
    expect(await sessionKeysIn(app)).toHaveLength(SESSION_KEYS.length);
    // Nobody was signed out behind a tab's back: a reload of each is still the member's.
    for (const tab of tabs) {
      await tab.reload();
      await tab.getByText('Hello, Ana!').waitFor({ timeout: 20_000 });
      expect(new URL(tab.url()).pathname).toBe('/account');
    }
  });

  it('leaves no token, customer or credentials behind when the session ended while away', async () => {
    await app.standIn.request('PUT', '/__stand-in/identity/settings', {
      accessTokenLifetimeSeconds: 5,
    });
    await signInThroughLoginPage(app);
    await waitForSessionKeys(app, SESSION_KEYS.length);
    await app.standIn.request('POST', '/__stand-in/identity/revoke-refresh-tokens', {
      email: MEMBER.email,
    });
    // Away until the identity token has run out.
    await app.page.waitForTimeout(5500);

    await app.page.goto(app.url('/'));
    await waitForPath(app, '/login');
    await app.page.getByText('Log In', { exact: true }).waitFor();
    await waitForSessionKeys(app, 0);
    expect(await sessionKeysIn(app)).toEqual([]);
  });

  it('ends a sign-in whose token endpoint hangs in the failure message at the time limit', async () => {
    // The page's timers run at their own pace until the test moves the clock on.
    await app.page.clock.install();
    await fault(app, { method: 'POST', path: '/oauth/token', delayMs: 20_000, times: 1 });
    await app.page.goto(app.url('/login'));
    const popup = await openHostedPage(app);
    await popup.getByLabel('Email').fill(MEMBER.email);
    await popup.getByLabel('Password').fill(MEMBER.password);
    const tokenRequest = app.page.waitForRequest((request) =>
      request.url().endsWith('/oauth/token'),
    );
    await popup.getByRole('button', { name: 'Continue' }).click();
    await tokenRequest;

    await app.page.clock.fastForward(30_000);
    await app.page.getByText("We couldn't sign you in").waitFor({ timeout: 5000 });
    expect(new URL(app.page.url()).pathname).toBe('/login');
    expect(await sessionKeysIn(app)).toEqual([]);
    await app.page.screenshot({ path: path.join(shots, 'session-token-timeout.png') });
  });
});
