import { type AppSession, openApp, storeGuestFlag, THEME_MODE_KEY, useApp } from './support/app';
import { failWithRetry } from './support/faults';
import { dragMouse } from './support/gestures';
import { photograph } from './support/photos';
import { MEMBER, signInThroughLoginPage, waitForPath } from './support/signIn';

/**
 * The flag is stored before the page is loaded, so that this start already finds it and goes to
 * home instead of the login page.
 */
async function openAsGuest(app: AppSession, location = '/'): Promise<void> {
  await storeGuestFlag(app.page);
  await app.page.goto(app.url(location));
}

describe('the home content view', () => {
  const app = useApp(openApp, 'each');

  it('walks a member from a cold start through sign-in to home and a linked view', async () => {
    await app.page.goto(app.url('/'));
    await app.page.getByTestId('splash').waitFor();
    await waitForPath(app, '/login');
    const logIn = app.page.getByText('Log In', { exact: true });
    // The wait for the popup begins together with the click. Waiting only afterwards could miss a
    // popup that opens at once, and the test would hang until its timeout.
    const [popup] = await Promise.all([app.page.waitForEvent('popup'), logIn.click()]);
    await popup.getByLabel('Email').fill(MEMBER.email);
    await popup.getByLabel('Password').fill(MEMBER.password);
    await popup.getByRole('button', { name: 'Continue' }).click();

    await waitForPath(app, '/cms/home');
    await app.page.getByText('Hello, Ana').waitFor();
    await app.page.getByText('Free delivery over $35').waitFor();
    // The buttons that invite a guest to sign in must not appear for a member. The texts awaited
    // above make sure that home is drawn before this count.
    expect(await app.page.getByTestId('guest_button_bottom_horizontal').count()).toBe(0);

    await app.page.getByTestId('cms-banner-carousel').click();
    await waitForPath(app, '/cms/spring-savings');
    await app.page.goBack();
    await waitForPath(app, '/cms/home');
    await app.page.getByText('Free delivery over $35').waitFor();

    // The loyalty pill, at the bottom centre, opens the member's barcode.
    const pill = app.page.getByTestId('floating-loyalty-barcode-pill');
    const box = await pill.boundingBox();
    // Compares the pill's centre with the middle of a 390 wide window: a pill 190 wide at x = 100
    // has its centre at 195 and is off by 0. A missing box counts as 0, which is 195 off and
    // fails.
    expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - 390 / 2)).toBeLessThan(1);
    await pill.click();
    await app.page.getByText('Scan this barcode at checkout').waitFor();
    // The sheet's title next to the pill's own label.
    expect(await app.page.getByText('Your Loyalty ID').count()).toBe(2);
    expect(app.pageErrors).toEqual([]);
  });

  it('draws home on a reload at its bare address as a start at "/" does', async () => {
    await signInThroughLoginPage(app);
    await app.page.goto(app.url('/'));
    await waitForPath(app, '/cms/home');
    await app.page.getByText('Hello, Ana').waitFor();
    // Keeps the whole address a normal start ends on, not just its path, as the target for the
    // reloads below.
    const startedAt = app.page.url();

    for (const mode of ['light', 'dark'] as const) {
      // The function runs in the browser and cannot see this file's constants, so key and value
      // are passed in. The mode is written before the page is loaded again, because the new start
      // has to pick it up.
      await app.page.evaluate((entry) => localStorage.setItem(entry.key, entry.value), {
        key: THEME_MODE_KEY,
        value: mode,
      });
      await app.page.goto(app.url('/cms/home'));
      await app.page.getByTestId('splash').waitFor();
      // Waits for the full address, so reaching /cms/home is not enough unless the rest matches
      // what the start at "/" produced.
      await app.page.waitForURL(startedAt);
      await app.page.getByText('Hello, Ana').waitFor();
      await app.page.getByTestId('floating-loyalty-barcode-pill').waitFor();
      await app.page.getByText('Free delivery over $35').waitFor();
      await photograph(app.page, `home-bare-address-${mode}`);
    }
    expect(app.pageErrors).toEqual([]);
  });

  it('keeps a signed-in member signed in on an offline start, with the customer kept on the device', async () => {
    await app.page.goto(app.url('/login'));
    const logIn = app.page.getByText('Log In', { exact: true });
    const [popup] = await Promise.all([app.page.waitForEvent('popup'), logIn.click()]);
    await popup.getByLabel('Email').fill(MEMBER.email);
    await popup.getByLabel('Password').fill(MEMBER.password);
    await popup.getByRole('button', { name: 'Continue' }).click();
    // The greeting shows that the customer has arrived. Cutting the connection earlier could leave
    // nothing on the device for the next start.
    await app.page.getByText('Hello, Ana').waitFor();

    // The next start finds no backend: every BFF request fails to connect.
    await app.page.route(
      (url) => url.pathname.startsWith('/v1/'),
      (route) => route.abort('internetdisconnected'),
    );
    // Only paths under /v1/ are cut off, so the page itself still loads, and the greeting that
    // follows has to come from what the device kept.
    await app.page.goto(app.url('/'));
    await app.page.getByTestId('splash').waitFor();
    await waitForPath(app, '/cms/home');
    await app.page.getByText('Hello, Ana').waitFor();
    // The content cannot come either: the error body offers to try again.
    await app.page.getByText('Retry').waitFor();
    // Checked again after the failed load, since a failing request must not send the member back
    // to the login page.
    expect(new URL(app.page.url()).pathname).toBe('/cms/home');
  });

  it('walks a guest from the splash to home, into a linked content view and back', async () => {
    await openAsGuest(app);
    await app.page.getByTestId('splash').waitFor();
    await waitForPath(app, '/cms/home');
    await app.page.getByText('Welcome', { exact: true }).waitFor();
    await app.page.getByText('Free delivery over $35').waitFor();

    // The first banner (shown until the carousel's 5-second clock turns it) links to another
    // content view of the app.
    await app.page.getByTestId('cms-banner-carousel').click();
    await waitForPath(app, '/cms/spring-savings');
    await app.page
      .getByText('Fresh produce from local farms, at member prices all season.')
      .waitFor();

    await app.page.goBack();
    await waitForPath(app, '/cms/home');
    await app.page.getByText('Free delivery over $35').waitFor();

    // A drag pages the banners and opens none of them.
    const banners = (await app.page.getByTestId('cms-banner-carousel-pages').boundingBox())!;
    const middle = banners.y + banners.height / 2;
    // Goes from 40 inside the right edge to 40 inside the left one, so a carousel 390 wide is
    // dragged 310 to the left, at mid-height.
    await dragMouse(
      app.page,
      { x: banners.x + banners.width - 40, y: middle },
      { x: banners.x + 40, y: middle },
    );
    // A navigation opened by mistake would need a moment to show in the address. Without the
    // pause, the check below could pass too early.
    await app.page.waitForTimeout(500);
    expect(new URL(app.page.url()).pathname).toBe('/cms/home');

    // The wallet is for members: a guest is invited to sign in instead.
    await app.page.getByTestId('cartButton').click();
    await app.page.getByText("Let's Get You In").waitFor();
    // The invitation appears over home; the guest is not taken to another address.
    expect(new URL(app.page.url()).pathname).toBe('/cms/home');
    expect(app.pageErrors).toEqual([]);
  });

  it('shows the rest of a page whose components include an unknown and a broken one', async () => {
    // Replaces the content of home before the app asks for it. The first component has an unknown
    // name, the second has a text where a list belongs, and only the third can be drawn.
    await app.standIn.request('PUT', '/__stand-in/cms/home', {
      viewName: 'home',
      eventName: 'view_home',
      content: [
        { component: 'hologram-wall', isActive: true },
        { component: 'information-card', isActive: true, items: 'not a list' },
        { component: 'html', content: '<p>Still here after the broken ones.</p>' },
      ],
    });
    await openAsGuest(app);
    await app.page.getByText('Still here after the broken ones.').waitFor();
    // The faulty components are left out quietly. Neither of them may turn the page, or its own
    // place in it, into the error message.
    expect(await app.page.getByText("Something didn't go as expected").count()).toBe(0);
  });

  it('shows the error body when the content cannot be loaded, and "Retry" brings it', async () => {
    // Set up before the page opens, so that the first load of the content is the one that fails.
    await failWithRetry(app, 'GET', '/v1/cms/home');
    await openAsGuest(app);
    await app.page.getByText("Something didn't go as expected").waitFor();
    await app.page.getByText('Retry').click();
    await app.page.getByTestId('cms-components').waitFor();
    expect(await app.page.getByText("Something didn't go as expected").count()).toBe(0);
  });

  it('stops at the maintenance page, which back does not leave', async () => {
    await openAsGuest(app);
    await app.page.getByTestId('cms-components').waitFor();
    // A second page in the browser's history for back to return to.
    await app.page.goto(app.url('/account'));
    // Changes the setting while the app is running, with no reload after it, so the app has to
    // notice by itself. The value is the text 'true', not a boolean.
    await app.standIn.request('PUT', '/__stand-in/remote-config', { isMaintenanceApp: 'true' });
    await waitForPath(app, '/app-down');
    await app.page.getByText("We couldn't load the app").waitFor();
    await app.page.goBack();
    // Back has an earlier page to go to, yet the test has to end on the maintenance page again,
    // with its message drawn and not just its address.
    await waitForPath(app, '/app-down');
    await app.page.getByText("We couldn't load the app").waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
