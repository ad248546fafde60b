import { type AppSession, openApp, useApp } from './support/app';
import { photograph } from './support/photos';
import { MEMBER, signInThroughLoginPage } from './support/signIn';

/** The text input of a wizard field, however deep the field nests it. */
const field = (app: AppSession, id: string) =>
  app.page.locator(`input[data-testid^="${id}"], [data-testid="${id}"] input`).first();

/**
 * The colour scheme changes on the running page without a reload, so typed text and open sheets
 * survive between the two shots. It ends in light, which the single photographs taken afterwards
 * rely on.
 */
async function photographBoth(app: AppSession, name: string): Promise<void> {
  for (const mode of ['light', 'dark'] as const) {
    await app.page.emulateMedia({ colorScheme: mode });
    await app.page.waitForTimeout(400);
    await photograph(app.page, `${name}-${mode}`);
  }
  await app.page.emulateMedia({ colorScheme: 'light' });
}

/** Opens the wizard that signs up on the stand-in tenant and passes step 1. */
async function passStepOne(app: AppSession, email = 'nia@example.com'): Promise<void> {
  // Returns right after the click without waiting for the outcome, since callers expect different
  // ones: step 2 for a new address, the conflict sheet for a taken one.
  await app.page.goto(app.url('/dev/sign_up_double'));
  await app.page.getByText('My information').waitFor();
  await field(app, 'sign_up_email').fill(email);
  await field(app, 'sign_up_password').fill('Lowercase~1');
  // The added condition matches the button only while it is not marked disabled, so the click
  // waits for the validation of both fields.
  await app.page
    .getByRole('button', { name: 'Continue' })
    .and(app.page.locator(':not([aria-disabled="true"])'))
    .click();
}

/** Whether the backend session token is stored. */
const hasBackendToken = (app: AppSession) =>
  app.page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('tokenK')));

describe('the sign-up wizard', () => {
  const app = useApp(openApp, 'each');

  it('shows step 1 with live password rules and ends continue in the failure snackbar', async () => {
    await app.page.goto(app.url('/sign_up'));
    await app.page.getByText('My information').waitFor();
    await app.page.getByText('1/3').waitFor();
    await app.page.getByText('At least 3 of the following:').waitFor();
    await photographBoth(app, 'sign-up-step1');

    // Matches the button in either state, so its disabled mark can be read below.
    const continueButton = app.page.getByRole('button', { name: 'Continue' });
    await app.page.getByTestId('sign_up_email').fill('new.member@example.com');
    const password = app.page.getByTestId('sign_up_password');
    // Lower-case letters and a digit make two kinds of character, short of the three asked for.
    // 'Lowercase~1' adds a capital and a symbol and so passes.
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
    await app.page.waitForTimeout(400);
    await photograph(app.page, 'sign-up-step1-failure');
    // A failure must leave the member on step 1 with the typed address kept.
    expect(await app.page.getByText('My information').count()).toBe(1);
    expect(await app.page.getByTestId('sign_up_email').inputValue()).toBe('new.member@example.com');
    expect(app.pageErrors).toEqual([]);
  });

  it("keeps a signed-in member's backend session when a link opens it", async () => {
    await signInThroughLoginPage(app, MEMBER);
    // Checked before the link opens as well, so that the second check shows the token was kept.
    expect(await hasBackendToken(app)).toBe(true);
    await app.page.goto(app.url('/sign_up'));
    await app.page.getByText('My information').waitFor();
    // A token being dropped gives no event to wait for, so the page gets half a second in which a
    // wrong clearing would show.
    await app.page.waitForTimeout(500);
    expect(await hasBackendToken(app)).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });

  it('signs up: checks the phone, finds stores at five digits, asks the age and ends signed in with the profile made', async () => {
    await passStepOne(app);
    await app.page.getByText('2/3').waitFor();
    await app.page.getByText('nia@example.com').waitFor();
    await field(app, 'sign_up_name').fill('Nia');
    await field(app, 'sign_up_surname').fill('Okafor');
    // Ana's number: the stand-in answers that it is taken.
    await field(app, 'sign_up_phone').fill('2125550147');
    // Kept as a locator and looked up at each click, so it serves both attempts with the phone
    // number.
    const continueButton = app.page
      .getByRole('button', { name: 'Continue' })
      .and(app.page.locator(':not([aria-disabled="true"])'));
    await photographBoth(app, 'sign-up-step2');
    await continueButton.click();
    await app.page.getByText('Please, try again or check your connection.').waitFor();
    await app.page.waitForTimeout(400);
    await photograph(app.page, 'sign-up-step2-failure');
    // Closed, so that what shows at the end can only be a failure of the last step.
    await app.page.getByTestId('zo-snackbar-close').click();
    await app.page.getByText('Please, try again or check your connection.').waitFor({
      state: 'detached',
    });
    await field(app, 'sign_up_phone').fill('2125550199');
    await continueButton.click();

    await app.page.getByText('3/3').waitFor();
    const search = field(app, 'sign_up_store_search');
    await search.fill('1121');
    // Results that must not appear cannot be waited for; the pause gives a search at four digits
    // time to show them. The fifth digit, making 11215, must then bring the store's row.
    await app.page.waitForTimeout(600);
    expect(await app.page.getByText('Select a The Velmora store').count()).toBe(0);
    await search.fill('11215');
    const row = app.page.getByText('The Velmora ON Velmora Market – Park Slope');
    await row.waitFor();
    await photographBoth(app, 'sign-up-step3');
    await row.click();
    await app.page
      .getByRole('button', { name: 'Create account' })
      .and(app.page.locator(':not([aria-disabled="true"])'))
      .click();
    await app.page.getByText('Are you 21 or older?').waitFor();
    await photographBoth(app, 'sign-up-age');
    await app.page.getByText('Yes, I’m 21+').click();
    // The profile is made for the new account, then the member signs in; the wizard itself
    // starts no navigation and hides its way back.
    await app.page.waitForFunction(() =>
      Object.keys(localStorage).some((key) => key.includes('tokenK')),
    );
    // Leaves time for a late failure snackbar to appear before the count below expects none.
    await app.page.waitForTimeout(600);
    await photograph(app.page, 'sign-up-done');
    expect(await app.page.getByText("Something didn't go as expected").count()).toBe(0);
    // The new profile holds the number now.
    const check = await app.standIn.request(
      'GET',
      '/v1/customers/verify-phone-number/12125550199',
      undefined,
      { 'x-api-key': app.standIn.origin },
    );
    // The number typed as 2125550199 is asked for with a leading 1, and `verified: false` is the
    // answer for one already in use.
    expect(await check.json()).toEqual({ verified: false });
    expect(app.pageErrors).toEqual([]);
  });

  it('shows the account-already-exists sheet for a taken address', async () => {
    await passStepOne(app, 'ana@example.com');
    await app.page.getByText('You Already Have an Account').waitFor();
    await photographBoth(app, 'sign-up-conflict');
    // A taken address has its own sheet, so the general failure snackbar must not show as well.
    expect(await app.page.getByText("Something didn't go as expected").count()).toBe(0);
    await app.page.getByRole('button', { name: 'Sign In' }).click();
    await app.page.getByText('You Already Have an Account').waitFor({ state: 'detached' });
    // The wizard was the only page: signing in is where it leads.
    await app.page.waitForURL((url) => url.pathname === '/login', { timeout: 20_000 });
    await app.page.getByText('Log In', { exact: true }).waitFor();
    // The refused sign-up is itself logged as a page error. Exactly this one entry is accepted, so
    // a second error of whatever kind still fails the test.
    expect(app.pageErrors).toEqual([
      expect.stringMatching(/status of 409 .*\/dbconnections\/signup/),
    ]);
  });
});
