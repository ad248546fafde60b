import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type AppSession, openApp } from './support/app';
import { signInThroughLoginPage, waitForPath } from './support/signIn';

const shots = path.resolve(__dirname, '..', '.cache', 'screenshots');
const GUEST_FLAG_KEY = 'mmkv.default\\auth.guest.active';

describe('sign-in page', () => {
  let app: AppSession;
  beforeAll(() => mkdirSync(shots, { recursive: true }));
  afterEach(() => app.close());

  it('"Log In" opens the hosted page; the signed-in member leaves for the home route', async () => {
    app = await openApp();
    await app.page.goto(app.url('/login'));
    await app.page.getByText('Welcome to The Velmora!').waitFor();
    await app.page.screenshot({ path: path.join(shots, 'login-page.png') });

    await signInThroughLoginPage(app);
    const events = await app.standIn.request(
      'GET',
      '/__stand-in/analytics/events?name=event_interactive',
    );
    expect(JSON.stringify(await events.json())).toContain('Sign in base');
    expect(app.pageErrors).toEqual([]);
  });

  it('"Continue without signing in" enters guest mode and leaves for the home route', async () => {
    app = await openApp();
    await app.page.goto(app.url('/login'));
    await app.page.getByText('Continue without signing in').click();
    await waitForPath(app, '/cms/home');
    expect(await app.page.evaluate((key) => localStorage.getItem(key), GUEST_FLAG_KEY)).toBe(
      'true',
    );
    expect(app.pageErrors).toEqual([]);
  });

  it('closing the hosted page keeps the visitor on the sign-in page with the snackbar', async () => {
    app = await openApp();
    await app.page.goto(app.url('/login'));
    const logIn = app.page.getByText('Log In', { exact: true });
    await logIn.waitFor();
    const [popup] = await Promise.all([app.page.waitForEvent('popup'), logIn.click()]);
    await popup.close();
    await app.page.getByText("We couldn't sign you in").waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/login');
  });
});
