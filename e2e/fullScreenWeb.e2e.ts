/*
 * Opens the full-screen page with different addresses in its webUrl parameter and checks which
 * ones it frames and which it refuses. One app session and one separate web site are started for
 * the whole suite and closed at its end. The site runs on its own port, which makes it another
 * origin, and that difference decides between the accepted page and the refused ones on the app's
 * own origin.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type RunningStandIn, startStandIn } from '../dev/stand_in/testing/startStandIn';
import { type AppSession, openApp } from './support/app';
import { PHOTO_DIR as shots } from './support/photos';

describe('the full-screen web page', () => {
  let app: AppSession;
  /** A second stand-in on another port: a web site of another origin than the app's. */
  let site: RunningStandIn;

  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    // Signed out: the page is among those open without signing in.
    app = await openApp();
    site = await startStandIn();
  });
  afterAll(async () => {
    await app.close();
    await site.stop();
  });

  // The address is encoded so that its own "?", "&" or "#" cannot break up the outer query. The
  // element awaited here appears for accepted and refused addresses alike, so each test still has
  // to look for its own outcome.
  const open = async (webUrl: string) => {
    await app.page.goto(app.url(`/external-full-screen-cms?webUrl=${encodeURIComponent(webUrl)}`));
    await app.page.getByTestId('full-screen-web').waitFor();
  };

  it('shows an allowed page in its frame, under a floating back button', async () => {
    await open(new URL('/web-content/recipes', site.origin).href);
    // The content sits two frames deep: the view's frame holds a document that has an iframe of
    // its own.
    const title = app.page
      .frameLocator('[data-testid="full-screen-web-view"]')
      .frameLocator('iframe')
      .locator('#web-content-title');
    await title.waitFor();
    expect(await title.textContent()).toBe('Spring recipes');
    expect(
      await app.page
        .locator('[data-testid="full-screen-web-view"]')
        .evaluate((frame) => frame.getAttribute('sandbox')),
    ).toContain('allow-scripts');
    await app.page.getByTestId('full-screen-web-top-bar').waitFor();
    await app.page.screenshot({ path: path.join(shots, 'full-screen-web.png') });
    expect(app.pageErrors).toEqual([]);
  });

  // The addresses are functions because this table is built while the suite is being declared,
  // before beforeAll has set app. Calling them inside the test reads the session once it exists.
  it.each([
    ['a javascript: address', () => 'javascript:alert(document.domain)'],
    ["an address on the app's own origin", () => app.url('/web-content/recipes')],
    [
      "the app's own origin under the name localhost",
      () => {
        // Only the host name changes. The port and path stay, so the address still leads to the
        // same server.
        const page = new URL('/web-content/recipes', app.standIn.origin);
        page.hostname = 'localhost';
        return page.href;
      },
    ],
    [
      'an address passing the app off as its host (user information)',
      () => `https://${new URL(app.standIn.origin).host}@evil.example/`,
    ],
    ['a plain http address off the device', () => 'http://web.velmora.example/recipes'],
  ])('refuses %s', async (_name, address) => {
    await open(address());
    await app.page.getByTestId('full-screen-web-refused').waitFor();
    // The message alone would not prove a refusal: no frame may have been created for the address
    // either.
    expect(await app.page.locator('iframe').count()).toBe(0);
    await app.page.getByText("Something didn't go as expected").waitFor();
  });
});
