/*
 * Opens a screen as a signed-in member, lets its loading finish, then checks that it neither keeps
 * a request open nor goes on asking for animation frames.
 */
import { openApp, useApp } from './support/app';
import { FRAME_COUNTER, framesOfAnIdleSecond, openRequests, untilNoneOpen } from './support/idle';
import { signInThroughLoginPage } from './support/signIn';

describe('an idle page', () => {
  const app = useApp(openApp, 'each');

  it.each([
    ['home', '/cms/home', 'cms-components'],
    ['the shop', '/shop', 'shop-loyalty-view'],
  ])(
    '%s, once drawn, has no request open and asks for no animation frame',
    async (_screen, address, shown) => {
      await signInThroughLoginPage(app);
      // A new page in the same context shares the sign-in, and both watchers are attached before
      // it navigates, so they cover its loading from the start.
      const page = await app.page.context().newPage();
      await page.addInitScript(FRAME_COUNTER);
      const open = openRequests(page);
      await page.goto(app.url(address));
      await page.getByTestId(shown).first().waitFor();
      // Every request ends: the analytics, crash and monitoring senders read their answers.
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      expect(await untilNoneOpen(page, open)).toEqual([]);
      expect(await framesOfAnIdleSecond(page)).toEqual([]);
      await page.close();
    },
  );
});
