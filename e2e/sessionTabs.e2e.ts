import type { Page, Response } from 'playwright-core';

import { type AppSession, openApp, useApp } from './support/app';
import { photograph } from './support/photos';
import { logInFromLoginPage, MEMBER, signInThroughLoginPage } from './support/signIn';
import { waitForStoredParts } from './support/storedKeys';

/** What the page keeps of a session: the backend token and customer, the credentials. */
const SESSION_KEYS = ['tokenK', 'customerK', 'identity.credentials'];

/** The client id of the web export's default identity configuration. */
const CLIENT_ID = 'Vq3kT8mZpL2xR7nB4cW9yH6dF1sJ5gA0';

/** The server ends the member's identity and backend tokens: every tab's next call renews. */
async function endTokens(app: AppSession): Promise<void> {
  await app.standIn.request('POST', '/__stand-in/identity/expire-access-token', {
    email: MEMBER.email,
  });
  await app.standIn.request('POST', '/__stand-in/bff/expire-token', { email: MEMBER.email });
}

/** The tab shows the member's account: signed in. */
async function showsAccount(tab: Page, app: AppSession): Promise<void> {
  await tab.goto(app.url('/account'));
  await tab.getByText('Hello, Ana!').waitFor({ timeout: 20_000 });
  expect(new URL(tab.url()).pathname).toBe('/account');
}

/** The statuses the token endpoint answered, in order. */
function tokenAnswers(app: AppSession): number[] {
  const statuses: number[] = [];
  app.page.context().on('response', (response: Response) => {
    if (new URL(response.url()).pathname === '/oauth/token') statuses.push(response.status());
  });
  return statuses;
}

/**
 * Holds each making of an AES key until the test lets it go: `__heldKeyMakings` counts those
 * waiting, `__releaseKeyMaking()` lets the first go. A plain script text: the test transform
 * would give a function helpers the page lacks.
 */
const HOLD_KEY_MAKING = `(() => {
  const subtle = crypto.subtle;
  const generate = subtle.generateKey.bind(subtle);
  const held = [];
  Object.defineProperty(window, '__heldKeyMakings', { get: () => held.length });
  window.__releaseKeyMaking = () => held.shift()?.();
  subtle.generateKey = (...args) =>
    new Promise((resolve, reject) => held.push(() => generate(...args).then(resolve, reject)));
})()`;

const heldKeyMakings = (tab: Page) => tab.evaluate<number>('window.__heldKeyMakings');

const releaseKeyMaking = (tab: Page) => tab.evaluate('window.__releaseKeyMaking()');

/** The tabs waiting for their turn to make the secure store's key. */
const waitingForKeyTurn = (tab: Page) =>
  tab.evaluate<number>(`navigator.locks.query().then(({ pending }) =>
    pending.filter((lock) => lock.name === 'velmora-secure-store.master').length)`);

/**
 * A tab of the previous build, which sealed its credentials into localStorage under the same
 * key and renewed in the same turn as this build: its renewal, written out as it ran. It reads
 * the credentials from its place; valid ones serve unless the renewal is forced, and then only
 * those renewed with another refresh token; else it spends the stored refresh token and seals
 * the answer back, or, refused, takes valid credentials renewed meanwhile. Answers the refresh
 * token the tab holds afterwards, or the status it was refused with.
 */
const PREVIOUS_BUILD_RENEWAL = `async ({ clientId, refreshToken, force }) => {
  const request = (operation) => new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
  const NAME = 'secure.identity.credentials';
  const label = new TextEncoder().encode('identity.credentials');
  const database = await request(indexedDB.open('velmora-secure-store'));
  const key = await request(database.transaction('keys', 'readonly').objectStore('keys').get('master'));
  database.close();
  const read = async () => {
    const sealed = localStorage.getItem(NAME);
    if (sealed === null) return undefined;
    const bytes = Uint8Array.from(atob(sealed), (char) => char.charCodeAt(0));
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, 12), additionalData: label }, key, bytes.slice(12));
    return JSON.parse(new TextDecoder().decode(plain));
  };
  const save = async (credentials) => {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = new Uint8Array(await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: label }, key,
      new TextEncoder().encode(JSON.stringify(credentials))));
    const sealed = new Uint8Array(12 + cipher.length);
    sealed.set(iv);
    sealed.set(cipher, 12);
    localStorage.setItem(NAME, btoa(String.fromCharCode(...sealed)));
  };
  const valid = (credentials) => credentials.expiresAt > Date.now();
  if (refreshToken === undefined) return { refreshToken: (await read())?.refreshToken };
  return navigator.locks.request('identity.credentials.renewal', async () => {
    const stored = await read();
    if (stored && valid(stored) && (!force || stored.refreshToken !== refreshToken)) {
      return { refreshToken: stored.refreshToken };
    }
    const spent = stored?.refreshToken ?? refreshToken;
    const answer = await fetch('/oauth/token', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'refresh_token', client_id: clientId, refresh_token: spent }),
    });
    if (!answer.ok) {
      const since = await read();
      if (since && since.refreshToken !== spent && valid(since)) return { refreshToken: since.refreshToken };
      return { refused: answer.status };
    }
    const body = await answer.json();
    const renewed = {
      ...stored,
      accessToken: body.access_token,
      refreshToken: body.refresh_token ?? spent,
      idToken: body.id_token ?? stored?.idToken,
      expiresAt: Date.now() + body.expires_in * 1000,
    };
    await save(renewed);
    return { refreshToken: renewed.refreshToken };
  });
}`;

/** Moves every sealed value from the secure store's database to where the previous build kept it. */
const INTO_PREVIOUS_BUILD_PLACE = `(async () => {
  const request = (operation) => new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
  const database = await request(indexedDB.open('velmora-secure-store'));
  const store = database.transaction('keys', 'readwrite').objectStore('keys');
  const names = (await request(store.getAllKeys())).filter((name) => name.startsWith('secure.'));
  for (const name of names) {
    localStorage.setItem(name, await request(store.get(name)));
    await request(store.delete(name));
  }
  database.close();
  return names;
})()`;

interface PreviousBuildTab {
  /** Renews as its backend asks, after refusing the access token: forced, with its own token. */
  renew(): Promise<{ refreshToken?: string; refused?: number }>;
}

/** Opens a page of the origin that runs no app script, as the tab of the previous build. */
async function openPreviousBuildTab(app: AppSession): Promise<PreviousBuildTab> {
  const page = await app.page.context().newPage();
  await page.goto(app.url('/__stand-in/health'));
  const run = (args: object) =>
    page.evaluate<{ refreshToken?: string; refused?: number }>(
      `(${PREVIOUS_BUILD_RENEWAL})(${JSON.stringify({ clientId: CLIENT_ID, ...args })})`,
    );
  // The tab started when its credentials were stored: it holds their refresh token.
  let held = (await run({})).refreshToken;
  expect(held).toEqual(expect.any(String));
  return {
    async renew() {
      const outcome = await run({ refreshToken: held, force: true });
      held = outcome.refreshToken ?? held;
      return outcome;
    },
  };
}

describe('tabs of one member', () => {
  const app = useApp(openApp, 'each');

  it('seal with one key when two sign in at once: both read their credentials after a reload', async () => {
    const context = app.page.context();
    await context.addInitScript(HOLD_KEY_MAKING);
    const tabs = [app.page, await context.newPage()];
    await Promise.all(
      tabs.map(async (tab) => {
        await tab.goto(app.url('/login'));
        const logIn = tab.getByText('Log In', { exact: true });
        await logIn.waitFor();
        const [popup] = await Promise.all([tab.waitForEvent('popup'), logIn.click()]);
        await popup.getByLabel('Email').fill(MEMBER.email);
        await popup.getByLabel('Password').fill(MEMBER.password);
        await popup.getByRole('button', { name: 'Continue' }).click();
      }),
    );
    // Neither tab has a key yet when both need one: each makes it, or waits for the other's turn.
    const reached = async () =>
      (await Promise.all(tabs.map(heldKeyMakings))).reduce((sum, held) => sum + held, 0) +
      (await waitingForKeyTurn(tabs[0]!));
    while ((await reached()) < 2) await tabs[0]!.waitForTimeout(50);
    const [first, second] = (await heldKeyMakings(tabs[0]!)) > 0 ? tabs : [...tabs].reverse();
    await releaseKeyMaking(first!);
    await first!.waitForURL((url) => url.pathname === '/cms/home', { timeout: 20_000 });
    await releaseKeyMaking(second!);
    await second!.waitForURL((url) => url.pathname === '/cms/home', { timeout: 20_000 });

    // The tab that made its key first stores again with the key it holds: the member signs out
    // there and in again, while the other tab is away from the app.
    await second!.goto(app.url('/__stand-in/health'));
    await first!.goto(app.url('/account'));
    await first!.getByTestId('signOutButton').click();
    await first!.getByRole('button', { name: 'Log Out' }).click();
    await first!.waitForURL((url) => url.pathname === '/login', { timeout: 20_000 });
    await logInFromLoginPage({ ...app, page: first! });
    for (const tab of tabs) {
      await tab.reload();
      await showsAccount(tab, app);
    }
    await waitForStoredParts(app.page, SESSION_KEYS, SESSION_KEYS.length);
  });

  it('open the shop signed in while another tab renews, each refresh token spent once', async () => {
    await signInThroughLoginPage(app);
    await showsAccount(app.page, app);
    await app.page.waitForLoadState('networkidle');
    const answers = tokenAnswers(app);
    await endTokens(app);
    // The renewal is held at the identity provider while another tab opens the shop.
    await app.standIn.request('POST', '/__stand-in/faults', {
      method: 'POST',
      path: '/oauth/token',
      delayMs: 3000,
      times: 1,
    });
    const renewalSent = app.page.waitForRequest(
      (request) =>
        request.url().endsWith('/oauth/token') &&
        (request.postData() ?? '').includes('grant_type=refresh_token'),
    );
    const renewed = showsAccount(app.page, app);
    await renewalSent;
    const shopping = await app.page.context().newPage();
    await shopping.goto(app.url('/shop'));

    await shopping
      .frameLocator('[data-testid="shop-loyalty-web-view"]')
      .getByText(`Signed in as ${MEMBER.email}`)
      .waitFor({ timeout: 30_000 });
    await renewed;
    // The loader has faded out once its spinner is gone.
    await shopping.waitForFunction(
      `document.querySelector('[data-testid="shop-loyalty-loader-hidden"]')?.childElementCount === 0`,
    );
    await photograph(shopping, 'session-tabs-shop-while-renewing-light');
    // The renewal and the shop's session transfer: each spent the token the one before stored.
    expect(answers.length).toBeGreaterThanOrEqual(2);
    expect(answers.filter((status) => status !== 200)).toEqual([]);
    await showsAccount(app.page, app);
  });

  it('beside a tab of the previous build keep both signed in, whichever renews first', async () => {
    await signInThroughLoginPage(app);
    await waitForStoredParts(app.page, SESSION_KEYS, SESSION_KEYS.length);
    const previous = await app.page.context().newPage();
    await previous.goto(app.url('/__stand-in/health'));
    expect(await previous.evaluate<string[]>(INTO_PREVIOUS_BUILD_PLACE)).toContain(
      'secure.identity.credentials',
    );
    await previous.close();
    // This build starts beside the tab of the previous build, with its credentials.
    const oldTab = await openPreviousBuildTab(app);
    await showsAccount(app.page, app);
    const answers = tokenAnswers(app);

    // The old tab renews first; this one's refresh token is then spent.
    await endTokens(app);
    expect(await oldTab.renew()).toEqual({ refreshToken: expect.any(String) });
    await showsAccount(app.page, app);

    // This one renews first; the old tab's is then spent.
    await endTokens(app);
    await app.page.reload();
    await showsAccount(app.page, app);
    expect(await oldTab.renew()).toEqual({ refreshToken: expect.any(String) });

    await app.page.reload();
    await showsAccount(app.page, app);
    expect(answers.length).toBeGreaterThanOrEqual(2);
  });
});
