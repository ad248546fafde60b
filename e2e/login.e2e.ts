import path from 'node:path';

import { GUEST_FLAG_KEY, openApp, storeGuestFlag, useApp } from './support/app';
import { PHOTO_DIR as shots } from './support/photos';
import {
  logInButton,
  logInFromLoginPage,
  MEMBER,
  openHostedPage,
  waitForPath,
} from './support/signIn';

const LAUNCH_COUNT_KEY = 'mmkv.default\\launch_count';

describe('sign-in page', () => {
  const app = useApp(openApp, 'each');

  it('"Log In" opens the hosted page; the signed-in member leaves for the home route', async () => {
    await app.page.goto(app.url('/login'));
    await app.page.getByText('Welcome to The Velmora!').waitFor();
    await app.page.screenshot({ path: path.join(shots, 'login-page.png') });
    // Windows of one origin share localStorage, so a launch counted in the popup would be visible
    // from this page.
    const launches = () => app.page.evaluate((key) => localStorage.getItem(key), LAUNCH_COUNT_KEY);
    // Read once the page's text is up, so this start's own launch is already in the figure.
    const before = await launches();

    await logInFromLoginPage(app);
    // The sign-in window runs the app at its callback only to hand the answer back: no launch.
    expect(before).not.toBeNull();
    expect(await launches()).toBe(before);
    const events = await app.standIn.request(
      'GET',
      '/__stand-in/analytics/events?name=event_interactive',
    );
    expect(JSON.stringify(await events.json())).toContain('Sign in base');
    expect(app.pageErrors).toEqual([]);
  });

  it('"Continue without signing in" enters guest mode and leaves for the home route', async () => {
    await app.page.goto(app.url('/login'));
    await app.page.getByText('Continue without signing in').click();
    await waitForPath(app, '/cms/home');
    expect(await app.page.evaluate((key) => localStorage.getItem(key), GUEST_FLAG_KEY)).toBe(
      'true',
    );
    expect(app.pageErrors).toEqual([]);
  });

  it('a guest signs in from the bottom bar of the home view and comes back to it as a member', async () => {
    const paths: string[] = [];
    app.page.on('framenavigated', (frame) => {
      // Frames inside the page navigate too; only the main frame's paths belong in the list.
      if (frame === app.page.mainFrame()) paths.push(new URL(frame.url()).pathname);
    });
    await storeGuestFlag(app.page);
    await app.page.goto(app.url('/cms/home'));
    const guestButtons = app.page.getByTestId('guest_button_bottom_horizontal');
    const logIn = guestButtons.getByText('Log In', { exact: true });
    await logIn.waitFor();
    // Marks where the list stands at the click. With one path recorded so far this is 1, and the
    // search for "/" below begins at the second entry, ignoring anything from before the sign-in.
    const clickedAt = paths.length;
    const [popup] = await Promise.all([app.page.waitForEvent('popup'), logIn.click()]);
    await popup.getByLabel('Email').fill(MEMBER.email);
    await popup.getByLabel('Password').fill(MEMBER.password);
    await popup.getByRole('button', { name: 'Continue' }).click();
    // Out of guest mode the app starts again from the splash, which opens the home view.
    for (let waited = 0; !paths.slice(clickedAt).includes('/'); waited += 100) {
      // Only the 100 ms pauses are counted, so the error comes after 201 of them, at 20,100.
      if (waited > 20_000) throw new Error(`No return to the splash: ${paths.join(' ')}`);
      await app.page.waitForTimeout(100);
    }
    // The page was on this path before the click as well, so the wait means something only once
    // the splash has been seen.
    await waitForPath(app, '/cms/home');
    expect(await guestButtons.count()).toBe(0);
    // Passes for a flag that was removed (null) as well as for one set to another value.
    expect(await app.page.evaluate((key) => localStorage.getItem(key), GUEST_FLAG_KEY)).not.toBe(
      'true',
    );
    expect(app.pageErrors).toEqual([]);
  });

  it('a guest who closes the hosted page opened from the bottom bar sees the snackbar', async () => {
    await storeGuestFlag(app.page);
    await app.page.goto(app.url('/cms/home'));
    const popup = await openHostedPage(
      app,
      app.page.getByTestId('guest_button_bottom_horizontal').getByText('Log In', { exact: true }),
    );
    await popup.close();
    await app.page.getByText("We couldn't sign you in").waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/cms/home');
  });

  it('closing the hosted page keeps the visitor on the sign-in page with the snackbar', async () => {
    await app.page.goto(app.url('/login'));
    await (await openHostedPage(app)).close();
    await app.page.getByText("We couldn't sign you in").waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/login');
  });

  it('closing the hosted page again and again shows its message once', async () => {
    // The page's clock stands still, so the message stays while the closes come: the app looks
    // for a closed window once a second of that clock.
    await app.page.clock.install();
    // The clock was installed before this load, so the app's timers run on it from the start.
    await app.page.goto(app.url('/login'));
    await app.page.getByText('Welcome to The Velmora!').waitFor();
    // The clock can only be moved forward, so the stopping point is set a second ahead.
    await app.page.clock.pauseAt(Date.now() + 1_000);
    const message = app.page.getByText("We couldn't sign you in");
    /** "Log In" opens the hosted page once the app has taken in the close before. */
    const reopen = async () => {
      for (let attempt = 0; attempt < 40; attempt += 1) {
        // A timeout becomes undefined here, which lets the loop click again; 40 tries of 500 ms
        // give about 20 s in all.
        const popup = app.page.waitForEvent('popup', { timeout: 500 }).catch(() => undefined);
        await logInButton(app).click();
        const opened = await popup;
        if (opened) return opened;
      }
      throw new Error('"Log In" never opened the hosted page again');
    };
    let popup = await reopen();
    // Each round closes the popup, runs the page's clock for one second so that the app notices,
    // and opens the next popup. The message from the earlier round is still up by then, so a
    // second copy would make the count 2.
    for (let close = 1; close <= 3; close += 1) {
      await popup.close();
      await app.page.clock.runFor(1_000);
      popup = await reopen();
      // Waiting on the bare locator would throw if two messages matched; first() leaves it to the
      // count below to report that.
      await message.first().waitFor();
      expect(await message.count()).toBe(1);
    }
    // The last round leaves a popup open.
    await popup.close();
    expect(new URL(app.page.url()).pathname).toBe('/login');
  });

  it('draws the sign-in and recovery templates and their sheets in the gallery', async () => {
    await app.page.goto(app.url('/dev/gallery?page=sessions'));
    await app.page.getByTestId('gallery-root').waitFor();
    for (const screen of ['loginButtons', 'loginForm', 'recover', 'recoverKnown']) {
      await app.page.getByTestId(`sessions-${screen}`).click();
      // Gives the chosen screen time to be drawn, as no text of its own is awaited here.
      await app.page.waitForTimeout(300);
      await app.page.getByTestId('sessions-screen').screenshot({
        path: path.join(shots, `sessions-${screen}.png`),
      });
    }
    const sheets: readonly (readonly [string, string])[] = [
      ['email-sent', 'Check your email'],
      ['not-found', 'Account not found'],
      ['exists', 'You Already Have an Account'],
    ];
    for (const [button, title] of sheets) {
      await app.page.getByTestId(`sessions-${button}`).click();
      await app.page.getByText(title, { exact: true }).waitFor();
      await app.page.waitForTimeout(400);
      await app.page.screenshot({ path: path.join(shots, `sessions-${button}.png`) });
      await app.page.getByTestId('bottom_sheet_close_button').click();
      // The sheets share the test id of their close button, so one must be gone before the next
      // opens or the click could match two.
      await app.page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
    }
    expect(app.pageErrors).toEqual([]);
  });
});
