import { openApp, useApp } from './support/app';
import { FRAME_COUNTER, framesOfAnIdleSecond, openRequests, untilNoneOpen } from './support/idle';
import { signInThroughLoginPage } from './support/signIn';

/**
 * Installed before the app's scripts: adds up the page's layout shifts that no input caused (its
 * cumulative layout shift), and keeps what moved in the largest one.
 */
const LAYOUT_SHIFTS = `(() => {
  const shifts = { total: 0, largest: { value: 0, moved: [] } };
  Object.defineProperty(window, '__layoutShifts', { value: shifts });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      shifts.total += entry.value;
      if (entry.value > shifts.largest.value) {
        shifts.largest = {
          value: entry.value,
          moved: entry.sources.map((source) =>
            (source.node?.dataset?.testid ?? source.node?.textContent ?? '').slice(0, 40) +
            ' ' + source.previousRect.y + ' → ' + source.currentRect.y),
        };
      }
    }
  }).observe({ type: 'layout-shift', buffered: true });
})();`;

interface LayoutShifts {
  readonly total: number;
  readonly largest: { readonly value: number; readonly moved: readonly string[] };
}

/** Well under a glance's notice: what the page may move, in all, while it comes in. */
const MAX_LAYOUT_SHIFT = 0.1;

/** Under the limit; otherwise what moved in the largest shift, to say where it came from. */
function expectSmallShift(shifts: LayoutShifts): void {
  expect(shifts.total < MAX_LAYOUT_SHIFT ? [] : shifts.largest.moved).toEqual([]);
  expect(shifts.total).toBeLessThan(MAX_LAYOUT_SHIFT);
}

describe('the layout of a start', () => {
  const app = useApp(openApp, 'each');

  it.each([
    ['home', '/cms/home'],
    ['the wallet', '/wallet'],
    ['the rewards history', '/wallet/rewards_history'],
    ['the cashback dashboard', '/wallet/cashback_dashboard'],
    ['the account', '/account'],
    ['the shop', '/shop'],
    ['the offers list', '/plp-offers'],
  ])('at %s moves by less than 0.1 while it comes in', async (_screen, address) => {
    await signInThroughLoginPage(app);
    const page = await app.page.context().newPage();
    await page.addInitScript(LAYOUT_SHIFTS);
    await page.addInitScript(FRAME_COUNTER);
    const open = openRequests(page);
    await page.goto(app.url(address));
    // Past the splash (a start at home's bare address opens it first, while the address still
    // reads home's) on the address's own page, then drawn in full: every request answered and
    // nothing moving any more.
    await page.waitForFunction(
      (path) =>
        location.pathname === path &&
        document.querySelector('main') !== null &&
        document.querySelector('[data-testid="splash"]') === null,
      address,
    );
    expect(await untilNoneOpen(page, open)).toEqual([]);
    await framesOfAnIdleSecond(page);
    expect(new URL(page.url()).pathname).toBe(address);
    const shifts = await page.evaluate<LayoutShifts>('window.__layoutShifts');
    await page.close();
    expectSmallShift(shifts);
  });

  it('at the sign-in page, for a visitor, moves by less than 0.1', async () => {
    await app.page.addInitScript(LAYOUT_SHIFTS);
    await app.page.goto(app.url('/login'));
    await app.page.getByText('Log In', { exact: true }).waitFor();
    await app.page.waitForFunction(() => document.fonts.status === 'loaded');
    const shifts = await app.page.evaluate<LayoutShifts>('window.__layoutShifts');
    expectSmallShift(shifts);
  });
});
