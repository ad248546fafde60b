import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type AppSession, openApp } from './support/app';
import { PHOTO_DIR as shots } from './support/photos';

describe('the full-screen web page', () => {
  let app: AppSession;

  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    // Signed out: the page is among those open without signing in.
    app = await openApp();
  });
  afterAll(() => app.close());

  const open = async (webUrl: string) => {
    await app.page.goto(app.url(`/external-full-screen-cms?webUrl=${encodeURIComponent(webUrl)}`));
    await app.page.getByTestId('full-screen-web').waitFor();
  };

  it('shows an allowed page in its frame, under a floating back button', async () => {
    // Another origin than the app's: the same stand-in reached by its host name.
    const page = new URL('/web-content/recipes', app.standIn.origin);
    page.hostname = 'localhost';
    await open(page.href);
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

  it.each([
    ['a javascript: address', () => 'javascript:alert(document.domain)'],
    ["an address on the app's own origin", () => app.url('/web-content/recipes')],
    ['a plain http address off the device', () => 'http://web.velmora.example/recipes'],
  ])('refuses %s', async (_name, address) => {
    await open(address());
    await app.page.getByTestId('full-screen-web-refused').waitFor();
    expect(await app.page.locator('iframe').count()).toBe(0);
    await app.page.getByText("Something didn't go as expected").waitFor();
  });
});
