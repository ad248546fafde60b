/*
 * Opens the app with the guest flag set and saves screenshots of home before and after scrolling;
 * it compares nothing, so it fails only when a step throws.
 */
import { openApp } from './support/app';
it('home shot', async () => {
  const app = await openApp();
  await app.page.setViewportSize({ width: 390, height: 844 });
  // An init script runs before the page's own scripts.
  await app.page.addInitScript(() => localStorage.setItem('mmkv.default\\auth.guest.active', 'true'));
  await app.page.goto(app.url('/'));
  await app.page.getByTestId('cms-components').waitFor({ timeout: 15000 });
  await app.page.waitForTimeout(2500);
  await app.page.screenshot({ path: '/tmp/home.png' });
  await app.page.mouse.wheel(0, 1500);
  await app.page.waitForTimeout(1000);
  await app.page.screenshot({ path: '/tmp/home2.png' });
  console.log(app.page.url(), app.pageErrors);
  await app.close();
});
