/*
 * Photographs the wallet templates and a page of wallet elements in the gallery, then drives a few
 * cash-out flows by hand to check what a picture cannot show. The picture cases are generated from
 * a table, and its names double as test ids and file names. The tests run one after another on the
 * page that useGallery provides, so a test that enlarges the window puts the phone size back
 * before it ends. A listener records the addresses requested by that page, and the animation test
 * reads that record to prove that nothing beyond loopback was asked for.
 */
import path from 'node:path';

import { PHONE_VIEWPORT } from './support/app';
import { useGallery } from './support/gallery';
import { PHOTO_DIR as shots } from './support/photos';

/** Each wallet template's gallery page and the states it is photographed in. */
const TEMPLATES: readonly (readonly [string, readonly string[]])[] = [
  ['wallet', ['filled', 'empty', 'loading']],
  ['cashback-dashboard', ['filled', 'empty', 'loading']],
  ['cash-out', ['account', 'noAccount', 'loading']],
  ['cash-out-rewards', ['some', 'all', 'none']],
  ['cash-out-accounts', ['selected', 'unselected', 'empty', 'loading']],
  ['cash-out-details', ['success', 'pending', 'failed', 'loading']],
  ['wallet-legacy', ['filled', 'history', 'empty', 'loading']],
  ['rewards-history', ['filled', 'empty', 'error', 'offline', 'loading']],
];

/**
 * Flattens the table to one row per picture. Its 29 states in two modes give 58 cases, beginning
 * with wallet/filled/light and wallet/filled/dark.
 */
const CASES = TEMPLATES.flatMap(([page, states]) =>
  states.flatMap((state) =>
    (['light', 'dark'] as const).map((mode) => [page, state, mode] as const),
  ),
);

/**
 * The protocol is tested as well as the host, because data: and blob: addresses have no host to
 * compare. URL keeps the brackets around an IPv6 host, hence '[::1]'. An address that cannot be
 * parsed makes the constructor throw, which fails the test that asked.
 */
const isLoopback = (url: string) => {
  const { protocol, hostname } = new URL(url);
  return (
    protocol === 'data:' ||
    protocol === 'blob:' ||
    hostname === '127.0.0.1' ||
    hostname === 'localhost' ||
    hostname === '[::1]'
  );
};

describe('wallet templates in the gallery', () => {
  const { app, open, setMode } = useGallery(0);
  // Shared by the whole suite and growing from test to test, so a test that judges it has to empty
  // it first.
  const requests: string[] = [];

  beforeAll(() => app.page.on('request', (request) => requests.push(request.url())));

  it.each(CASES)('draws %s (%s) in %s mode', async (page, state, mode) => {
    // Room for the gallery's header above a whole phone screen.
    await app.page.setViewportSize({
      width: PHONE_VIEWPORT.width,
      height: PHONE_VIEWPORT.height + 200,
    });
    await open(page);
    await setMode(mode);
    // The test ids are built from the table's names, as in wallet-state-filled, so a name changed
    // here or in the gallery has to change in both places.
    await app.page.getByTestId(`${page}-state-${state}`).click();
    const screen = app.page.getByTestId(`${page}-screen`);
    await screen.scrollIntoViewIfNeeded();
    // No element signals that the new state is fully drawn, so a fixed pause stands between the
    // click and the picture.
    await app.page.waitForTimeout(400);
    await screen.screenshot({ path: path.join(shots, `${page}-${state}-${mode}.png`) });
    // The flow tests further down set no size of their own, and one of them clicks at fixed
    // coordinates, so the phone size has to be restored here.
    await app.page.setViewportSize(PHONE_VIEWPORT);
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['light', 'dark'] as const)('draws the wallet elements in %s mode', async (mode) => {
    // A plain page screenshot holds only the window, so the window is made 3000 high to get the
    // long list of elements into one picture.
    await app.page.setViewportSize({ width: PHONE_VIEWPORT.width, height: 3000 });
    await open('wallet-elements');
    await setMode(mode);
    await app.page.waitForTimeout(400);
    await app.page.screenshot({ path: path.join(shots, `wallet-elements-${mode}.png`) });
    await app.page.getByTestId('balance-standard-eye').click();
    // This wait is the check itself: it times out unless the eye button brings up the amount. The
    // picture is taken earlier, so it shows the balance as it was before the tap.
    await app.page.getByTestId('balance-standard-amount').filter({ hasText: '$12.75' }).waitFor();
    await app.page.setViewportSize(PHONE_VIEWPORT);
    expect(app.pageErrors).toEqual([]);
  });

  it.each([
    ['success', 'Done', 'light'],
    ['error', 'Understood', 'light'],
    ['success', 'Done', 'dark'],
    ['error', 'Understood', 'dark'],
  ] as const)(
    'plays the %s animation with the bundled player (%s button, %s), asking nothing beyond loopback',
    async (type, button, mode) => {
      const outcome = 'closed by button, action ran';
      // Emptied in place, because the listener keeps pushing to this same array. It happens before
      // the page opens, so the requests of loading the page count too, while those of earlier
      // tests do not.
      requests.length = 0;
      await open('cash-out');
      await setMode(mode);
      await app.page.getByTestId(`open-result-${type}`).click();
      const sheet = app.page.getByTestId('bottom_sheet_frame');
      await sheet.waitFor();
      // The player draws the animation as an SVG with its shapes once its chunk has arrived.
      const picture = app.page.getByTestId(`zo-cash-out-result-animation-${type}`).locator('svg');
      // Waits for 'attached' instead of the default 'visible', since a path can be in the drawing
      // without counting as visible in the current frame. The size of the whole picture is checked
      // separately below.
      await picture.locator('path').first().waitFor({ state: 'attached', timeout: 10_000 });
      // boundingBox gives null for an element that is not visible. The width is then undefined and
      // the comparison fails, so a hidden picture cannot pass.
      const box = await picture.boundingBox();
      expect(box?.width).toBeGreaterThan(0);
      expect(box?.height).toBeGreaterThan(0);
      // Lets the animation play on before the picture, and gives late requests time to reach the
      // record.
      await app.page.waitForTimeout(1_500);
      await sheet.screenshot({ path: path.join(shots, `cash-out-result-${type}-${mode}.png`) });
      await app.page.getByText(button, { exact: true }).click();
      await app.page.getByTestId('result-outcome').filter({ hasText: outcome }).waitFor();

      // Compared with an empty list rather than counted, so a failure prints the addresses
      // concerned. It comes last to cover the sheet's closing as well.
      expect(requests.filter((url) => !isLoopback(url))).toEqual([]);
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('a tap on a reward picture selects it and moves the count and the total', async () => {
    await open('cash-out-rewards');
    await app.page.getByTestId('cash-out-rewards-state-none').click();
    const screen = app.page.getByTestId('cash-out-rewards-screen');
    await screen.getByText('No rewards selected').waitFor();
    await screen.getByTestId('reward-row-880102-toggle').click();
    // The starting text "No rewards selected" has an "s" before the blank and so does not match
    // "reward selected". The wait therefore ends only after the tap has taken effect, and the
    // single reads below depend on that.
    await screen.getByText('reward selected').waitFor();
    expect(await screen.getByTestId('zo-purchases-totalizer-total').textContent()).toBe('$3.75');
    expect(await screen.getByTestId('zo-purchases-totalizer-button').isEnabled()).toBe(true);
  });

  it.each(['light', 'dark'] as const)(
    'adds an account typed with blanks around it, without the blanks (%s)',
    async (mode) => {
      await open('cash-out-accounts');
      await setMode(mode);
      await app.page.getByTestId('open-add-account').click();
      const sheet = app.page.getByTestId('bottom_sheet_frame');
      await sheet.waitFor();
      await app.page.getByTestId('zo-add-cash-out-account-email').fill('  ana@example.com  ');
      await app.page.waitForTimeout(300);
      await sheet.screenshot({ path: path.join(shots, `cash-out-add-account-${mode}.png`) });
      await app.page.getByText('Add Account', { exact: true }).click();
      await app.page.getByTestId('added-account').filter({ hasText: 'ana@example.com' }).waitFor();
      // The filter above matches part of the text and ignores surplus blanks, so it would also
      // accept an untrimmed address. Only this exact comparison shows that the two blanks on
      // either side are gone.
      expect(await app.page.getByTestId('added-account').textContent()).toBe(
        'Added: ana@example.com',
      );
    },
  );

  it('dismissing a result sheet by its barrier says so and runs no action', async () => {
    await open('cash-out');
    await app.page.getByTestId('open-result-success').click();
    await app.page.getByTestId('bottom_sheet_frame').waitFor();
    // The barrier is hit by position, not by test id. The point has to stay outside the sheet's
    // frame, so it depends on the phone-sized window.
    await app.page.mouse.click(195, 60);
    await app.page.getByTestId('result-outcome').filter({ hasText: 'closed by barrier' }).waitFor();
    expect(await app.page.getByTestId('result-outcome').textContent()).toBe(
      'Result: closed by barrier',
    );
  });
});
