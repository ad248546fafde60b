import path from 'node:path';

import { type AppSession, openApp, storeGuestFlag, storeThemeMode, useApp } from './support/app';
import { signInThroughLoginPage, waitForPath } from './support/signIn';

const shots = path.resolve(__dirname, '..', '.cache', 'screenshots');

async function openAsGuest(app: AppSession, location: string): Promise<void> {
  await storeGuestFlag(app.page);
  await app.page.goto(app.url(location));
  await app.page.getByTestId(`cms-view-home`).waitFor();
}

/** Sends a message once the running app follows the stand-in's messages. */
async function push(app: AppSession, id: string): Promise<void> {
  const message = { data: { target: '_navigate', ID: id }, delivery: 'opened' };
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const answer = await app.standIn.request('POST', '/__stand-in/push', message);
    const { delivered } = (await answer.json()) as { delivered: number };
    if (delivered > 0) return;
    await app.page.waitForTimeout(100);
  }
  throw new Error('No running app follows the push messages');
}

/** The shown content view with this text; nothing of the router's error screen. */
async function expectView(app: AppSession, viewName: string, text: string): Promise<void> {
  await waitForPath(app, `/cms/${viewName}`);
  await app.page.getByTestId(`cms-view-${viewName}`).getByText(text).first().waitFor();
  expect(await app.page.getByText('Something went wrong').count()).toBe(0);
}

const HOME_TEXT = 'Free delivery over $35';
const SPRING_TEXT = 'Fresh produce from local farms';

/** Whether the home view is what the member sees in the middle of the screen. */
const homeOnTop = (app: AppSession): Promise<boolean> =>
  app.page.evaluate(
    () => !!document.elementFromPoint(195, 400)?.closest('[data-testid="cms-view-home"]'),
  );

/**
 * Taps the banner carousel's first item, the titled link "/cms/spring-savings?title=…". Its
 * indicator brings that item back first, as the carousel advances on its own every 5 s.
 */
async function tapSpringBanner(app: AppSession): Promise<void> {
  await app.page.getByTestId('cms-banner-carousel').getByLabel('1 / 3').click();
  await app.page.waitForTimeout(500);
  await app.page.getByTestId('cms-banner-carousel').click();
}

describe('moving around the tabs', () => {
  const app = useApp(openApp, 'each');

  it('walks a member through every tab and back, and Home always shows home', async () => {
    await signInThroughLoginPage(app);
    await expectView(app, 'home', HOME_TEXT);
    for (const [tab, path] of [
      ['shop', '/shop'],
      ['account', '/account'],
      ['home', '/cms/home'],
      ['account', '/account'],
      ['home', '/cms/home'],
      ['shop', '/shop'],
      ['home', '/cms/home'],
    ] as const) {
      await app.page.getByTestId(`tab-${tab}`).click();
      if (tab === 'home') await expectView(app, 'home', HOME_TEXT);
      else await waitForPath(app, path);
    }
    // A reload keeps the location and shows home again.
    await app.page.reload();
    await expectView(app, 'home', HOME_TEXT);
    await app.page.getByTestId('tab-account').click();
    await waitForPath(app, '/account');
    await app.page.goBack();
    await expectView(app, 'home', HOME_TEXT);
    await app.page.getByTestId('tab-shop').click();
    await waitForPath(app, '/shop');
    expect(app.pageErrors).toEqual([]);
  });

  it('follows pushes to content views from the other tabs, and comes back', async () => {
    await openAsGuest(app, '/cms/home');
    await app.page.getByTestId('tab-account').click();
    await waitForPath(app, '/account');
    await push(app, '/cms/home?title=Home');
    await expectView(app, 'home', HOME_TEXT);
    // A titled content link from the view the push opened, then back to it.
    await tapSpringBanner(app);
    await expectView(app, 'spring-savings', 'Fresh produce from local farms');
    await app.page.goBack();
    await expectView(app, 'home', HOME_TEXT);

    await app.page.getByTestId('tab-account').click();
    await waitForPath(app, '/account');
    await push(app, 'cms/spring-savings?title=Spring%20savings');
    await expectView(app, 'spring-savings', 'Fresh produce from local farms');
    await app.page.getByTestId('tab-account').click();
    await waitForPath(app, '/account');
    await app.page.getByTestId('tab-home').click();
    await expectView(app, 'home', HOME_TEXT);
    expect(app.pageErrors).toEqual([]);
  });

  it.each([
    ['a guest', false],
    ['a member', true],
  ])('lets %s tap a titled content link and come back', async (_who, member) => {
    const spring = () => app.page.getByText('Spring savings', { exact: true });
    if (member) await signInThroughLoginPage(app);
    else await openAsGuest(app, '/cms/home');
    for (let round = 0; round < 2; round += 1) {
      await tapSpringBanner(app);
      await expectView(app, 'spring-savings', 'Fresh produce from local farms');
      await app.page.goBack();
      await expectView(app, 'home', HOME_TEXT);
      // The page the link pushed is gone, not left over the home view.
      expect(await spring().filter({ visible: true }).count()).toBe(0);
    }
    await tapSpringBanner(app);
    await expectView(app, 'spring-savings', 'Fresh produce from local farms');
    await app.page.getByTestId('tab-account').click();
    await waitForPath(app, '/account');
    await app.page.getByTestId('tab-home').click();
    await expectView(app, 'home', HOME_TEXT);
    // Home drops the page the link pushed.
    expect(await spring().filter({ visible: true }).count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['light', 'dark'] as const)(
    'takes a member back from a titled link opened after a tab round trip (%s)',
    async (mode) => {
      await storeThemeMode(app.page, mode);
      const spring = () => app.page.getByText(SPRING_TEXT).filter({ visible: true });
      const shot = (step: string) =>
        app.page.screenshot({ path: path.join(shots, `tab-round-trip-${step}-${mode}.png`) });
      await signInThroughLoginPage(app);
      await expectView(app, 'home', HOME_TEXT);
      await app.page.getByTestId('tab-account').click();
      await waitForPath(app, '/account');
      expect(await homeOnTop(app)).toBe(false);
      await shot('account');
      // The Home tab is a visit of its own in the browser's history, after the Account's.
      await app.page.getByTestId('tab-home').click();
      await expectView(app, 'home', HOME_TEXT);
      expect(await homeOnTop(app)).toBe(true);
      await shot('home');
      for (let round = 0; round < 2; round += 1) {
        await tapSpringBanner(app);
        await expectView(app, 'spring-savings', SPRING_TEXT);
        expect(new URL(app.page.url()).searchParams.get('title')).toBe('Spring savings');
        if (round === 0) await shot('link');
        await app.page.goBack();
        await expectView(app, 'home', HOME_TEXT);
        await spring().waitFor({ state: 'detached' });
        expect(await homeOnTop(app)).toBe(true);
        if (round === 0) await shot('back');
      }
      // One more back shows the tab left for home, the account; one more, the first home.
      await app.page.goBack();
      await waitForPath(app, '/account');
      expect(await homeOnTop(app)).toBe(false);
      await app.page.goBack();
      await expectView(app, 'home', HOME_TEXT);
      expect(await spring().count()).toBe(0);
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('keeps up to six content views of the tab without fetching them again', async () => {
    const views = ['va', 'vb', 'vc', 'vd', 've', 'vf'];
    for (const name of views) {
      await app.standIn.request('PUT', `/__stand-in/cms/${name}`, {
        viewName: name,
        eventName: `view_${name}`,
        content: [{ component: 'html', content: `<p>Content view ${name}</p>` }],
      });
    }
    const fetched: string[] = [];
    app.page.on('request', (request) => {
      const found = /\/v1\/cms\/([^/?]+)/.exec(new URL(request.url()).pathname);
      if (found && request.method() === 'GET') fetched.push(decodeURIComponent(found[1] ?? ''));
    });
    await openAsGuest(app, '/cms/home');
    await expectView(app, 'home', HOME_TEXT);
    const open = async (name: string) => {
      if (name === 'home') {
        await app.page.getByTestId('tab-home').click();
        await expectView(app, 'home', HOME_TEXT);
      } else {
        await push(app, `/cms/${name}`);
        await expectView(app, name, `Content view ${name}`);
      }
    };
    const count = (name: string) => fetched.filter((item) => item === name).length;

    for (const name of ['va', 'home', 'vb', 'home', 'va']) await open(name);
    expect([count('home'), count('va'), count('vb')]).toEqual([1, 1, 1]);

    // Cached: home, va, vb, vc, vd, ve. The seventh view evicts the earliest, home.
    for (const name of ['vc', 'vd', 've', 'vf']) await open(name);
    expect(count('home')).toBe(1);
    await open('home');
    expect(count('home')).toBe(2);
    // home came back in va's place: va is fetched again, vf is not.
    await open('vf');
    await open('va');
    expect([count('va'), count('vf')]).toEqual([2, 1]);
    expect(app.pageErrors).toEqual([]);
  });
});
