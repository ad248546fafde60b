/*
 * Drives the template gallery in a browser, photographs the account and onboarding screens and
 * checks a few interactions on them. Each test opens a gallery page first, may then choose a state
 * with that state's button, and looks for the template inside its frame, while sheets are looked
 * up on the whole page. The pictures go to the shared photo folder.
 */
import path from 'node:path';

import { PHONE_VIEWPORT } from './support/app';
import { useGallery } from './support/gallery';
import { PHOTO_DIR as shots } from './support/photos';

/** The account and onboarding template pages of the gallery and the states each one shows. */
const PAGES: Readonly<Record<string, readonly string[]>> = {
  'sign-up': ['login', 'profile', 'team', 'stores', 'searching'],
  account: ['member', 'guest', 'loading'],
  'personal-information': ['form', 'document', 'saving', 'loading', 'error'],
  preferences: [
    'dietary',
    'dietaryLoading',
    'dietaryEmpty',
    'marketing',
    'marketingLoading',
    'marketingEmpty',
  ],
  'change-store': ['found', 'none', 'searching', 'start'],
};

describe('account and onboarding templates in the gallery', () => {
  const { app, open, setMode } = useGallery();

  // The fixed half second lets the chosen state settle before a caller photographs or uses it.
  const showState = async (state: string) => {
    await app.page.getByTestId(`state-${state}`).click();
    await app.page.waitForTimeout(500);
  };

  const frame = () => app.page.getByTestId('template-frame');

  // One run per mode takes 23 pictures (5 + 3 + 5 + 6 + 4 states). The file name joins page, state
  // and mode, as in `account-guest-dark.png`, so no picture overwrites another.
  it.each(['light', 'dark'] as const)('draws every template state in %s mode', async (mode) => {
    // Room for the state buttons above a whole phone screen.
    await app.page.setViewportSize({ width: PHONE_VIEWPORT.width, height: 1300 });
    for (const [page, states] of Object.entries(PAGES)) {
      await open(page);
      await setMode(mode);
      for (const state of states) {
        await showState(state);
        await frame().screenshot({ path: path.join(shots, `${page}-${state}-${mode}.png`) });
      }
    }
    // Puts the phone height back, so that later steps on this page do not run in the 1300-pixel
    // viewport.
    await app.page.setViewportSize(PHONE_VIEWPORT);
    expect(app.pageErrors).toEqual([]);
  });

  it('enables "Verify" only with a whole code', async () => {
    await open('personal-information');
    await setMode('light');
    await app.page.getByTestId('open-code-sheet').click();
    const sheet = app.page.getByTestId('authorization_code_sheet');
    await sheet.waitFor();
    const verify = sheet.getByTestId('bottom_sheet_footer-primary');
    await expect(verify.getAttribute('aria-disabled')).resolves.toBe('true');
    // Keys are typed one by one and add to what is there: five digits must leave the button off,
    // and the sixth completes the code.
    await sheet.getByTestId('authorization_code_pin').pressSequentially('12345');
    await expect(verify.getAttribute('aria-disabled')).resolves.toBe('true');
    await sheet.getByTestId('authorization_code_pin').pressSequentially('6');
    // `getAttribute` gives null when the attribute is absent, so an enabled button may either drop
    // `aria-disabled` or set it to "false".
    await expect(verify.getAttribute('aria-disabled')).resolves.not.toBe('true');
    await app.page.waitForTimeout(400);
    await app.page.screenshot({ path: path.join(shots, 'verification-code-sheet-light.png') });
  });

  it('starts the zip code again empty after "View All Locations"', async () => {
    await open('change-store');
    await showState('none');
    const field = frame().getByTestId('change_store_search-input');
    await field.fill('99999');
    await frame().getByTestId('change_store_view_all').click();
    await frame().getByTestId('change_store_rows').waitFor();
    // Read after the rows have shown, so the typed 99999 must be gone by the time the full list is
    // up.
    await expect(field.inputValue()).resolves.toBe('');
  });

  it('opens the opt-out sheet with its reasons', async () => {
    await open('preferences');
    await showState('sheet');
    await frame().getByTestId('open-subscription-sheet').click();
    // The sheet opens over the whole app, outside the frame.
    const sheet = app.page.getByTestId('subscription_sheet');
    await sheet.waitFor();
    await app.page.waitForTimeout(400);
    await app.page.screenshot({ path: path.join(shots, 'preferences-opt-out-sheet-light.png') });
    await expect(sheet.getByText('Not relevant to me').isVisible()).resolves.toBe(true);
  });

  it('runs the version label’s action after a five-second hold only', async () => {
    await open('account');
    await showState('member');
    const label = frame().getByTestId('version_label');
    const box = await label.boundingBox();
    await app.page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await app.page.mouse.down();
    await app.page.waitForTimeout(2_000);
    await app.page.mouse.up();
    // Two seconds held and four released make six since the press, so a five-second timer that the
    // release failed to stop would have fired by now.
    await app.page.waitForTimeout(4_000);
    await expect(app.page.getByText('Network inspector has been enabled').count()).resolves.toBe(0);

    await app.page.mouse.down();
    // The button stays down while this waits; seven seconds leave two to spare over the hold.
    await app.page.getByText('Network inspector has been enabled').waitFor({ timeout: 7_000 });
    await app.page.mouse.up();
  });
});
