import { mkdirSync } from 'node:fs';

import { type AppSession, openApp } from './support/app';
import { PHOTO_DIR, photograph } from './support/photos';
import { MEMBER, signInThroughLoginPage } from './support/signIn';

/** The localStorage key of the backend session token. */
const hasBackendToken = (app: AppSession) =>
  app.page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('tokenK')));

describe('the sign-up wizard', () => {
  let app: AppSession;
  beforeAll(() => mkdirSync(PHOTO_DIR, { recursive: true }));
  afterEach(() => app.close());

  it('shows step 1 with live password rules and ends continue in the failure snackbar', async () => {
    app = await openApp();
    await app.page.goto(app.url('/sign_up'));
    await app.page.getByText('My information').waitFor();
    await app.page.getByText('1/3').waitFor();
    await app.page.getByText('At least 3 of the following:').waitFor();
    for (const mode of ['light', 'dark'] as const) {
      await app.page.emulateMedia({ colorScheme: mode });
      await app.page.waitForTimeout(300);
      await photograph(app.page, `sign-up-step1-${mode}`);
    }
    await app.page.emulateMedia({ colorScheme: 'light' });

    const continueButton = app.page.getByRole('button', { name: 'Continue' });
    await app.page.getByTestId('sign_up_email').fill('new.member@example.com');
    const password = app.page.getByTestId('sign_up_password');
    await password.fill('lowercase1');
    expect(await continueButton.getAttribute('aria-disabled')).toBe('true');
    await password.fill('Lowercase~1');
    await app.page
      .getByRole('button', { name: 'Continue' })
      .and(app.page.locator(':not([aria-disabled="true"])'))
      .waitFor({ timeout: 5_000 });
    await photograph(app.page, 'sign-up-step1-filled');

    await continueButton.click();
    await app.page.getByText("Something didn't go as expected").waitFor();
    await app.page
      .getByText('Not implemented in this app: sign-up with e-mail and password')
      .waitFor();
    await photograph(app.page, 'sign-up-step1-failure');
    expect(await app.page.getByText('My information').count()).toBe(1);
    expect(await app.page.getByTestId('sign_up_email').inputValue()).toBe('new.member@example.com');
    expect(app.pageErrors).toEqual([]);
  });

  it("keeps a signed-in member's backend session when a link opens it", async () => {
    app = await openApp();
    await signInThroughLoginPage(app, MEMBER);
    expect(await hasBackendToken(app)).toBe(true);
    await app.page.goto(app.url('/sign_up'));
    await app.page.getByText('My information').waitFor();
    await app.page.waitForTimeout(500);
    expect(await hasBackendToken(app)).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });
});
