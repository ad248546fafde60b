/*
 * Describes the password recovery and the sign-up wizard as five roads for `describeRoadFaults`.
 * The wizard is cut into one road per step, and each later road first walks the earlier steps
 * through the shared helpers, so a change to one step's fields or counter affects the roads after
 * it. The retries check that the typed values are still in the fields before sending them again.
 */
import type { AppSession } from './support/app';
import { describeRoadFaults, type Road } from './support/roadFaults';
import { either, snackbarError, text } from './support/roadSteps';

const RECOVERY_EMAIL = 'ana@example.com';
const recoveryEmail = (app: AppSession) => app.page.getByTestId('zo-recover-email');
const submit = (app: AppSession) => app.page.getByText('Submit', { exact: true }).click();

const recovery: Road = {
  name: 'the password recovery',
  walker: 'visitor',
  async reach(app) {
    await app.page.goto(app.url('/us/recover_password'));
    await recoveryEmail(app).waitFor();
  },
  typed: {
    fill: (app) => recoveryEmail(app).fill(RECOVERY_EMAIL),
    async kept(app) {
      const changes = await app.standIn.request('GET', '/__stand-in/identity/password-changes');
      const asked = (await changes.json()) as { email: string }[];
      expect(asked.map((change) => change.email)).toEqual([RECOVERY_EMAIL]);
    },
  },
  walk: submit,
  calls: [{ method: 'POST', path: '/dbconnections/change_password' }],
  failed: snackbarError,
  // The address is compared, not typed again: a form that lost it after the fault must fail here
  // instead of being quietly refilled.
  async retry(app) {
    expect(await recoveryEmail(app).inputValue()).toBe(RECOVERY_EMAIL);
    await submit(app);
  },
  done: (app) => app.page.getByText('Check your email').waitFor({ timeout: 20_000 }),
};

/** The text input of a wizard field, however deep the field nests it. */
const field = (app: AppSession, id: string) =>
  app.page.locator(`input[data-testid^="${id}"], [data-testid="${id}"] input`).first();

/**
 * The `aria-disabled` filter is part of the locator, so a click waits until the button becomes
 * enabled; without it the click could be aimed at a button that still refuses presses.
 */
const enabled = (app: AppSession, name: string) =>
  app.page.getByRole('button', { name }).and(app.page.locator(':not([aria-disabled="true"])'));

const pressContinue = (app: AppSession) => enabled(app, 'Continue').click();

/**
 * One set of values for both filling and checking. The phone is written as bare digits because
 * `stepTwoKept` compares digits only.
 */
const NEW = {
  email: 'nia@example.com',
  password: 'Lowercase~1',
  name: 'Nia',
  surname: 'Okafor',
  phone: '2125550199',
  zip: '11215',
};
const STORE = 'The Velmora ON Velmora Market – Park Slope';

async function openWizard(app: AppSession): Promise<void> {
  await app.page.goto(app.url('/dev/sign_up_double'));
  await app.page.getByText('My information').waitFor({ timeout: 20_000 });
}

async function fillStepOne(app: AppSession): Promise<void> {
  await field(app, 'sign_up_email').fill(NEW.email);
  await field(app, 'sign_up_password').fill(NEW.password);
}

async function stepOneKept(app: AppSession): Promise<void> {
  expect(await field(app, 'sign_up_email').inputValue()).toBe(NEW.email);
  expect(await field(app, 'sign_up_password').inputValue()).toBe(NEW.password);
}

async function fillStepTwo(app: AppSession): Promise<void> {
  // The counter is awaited first because callers press Continue just before this, and the second
  // step's fields may not be there yet.
  await app.page.getByText('2/3').waitFor({ timeout: 20_000 });
  await field(app, 'sign_up_name').fill(NEW.name);
  await field(app, 'sign_up_surname').fill(NEW.surname);
  await field(app, 'sign_up_phone').fill(NEW.phone);
}

async function stepTwoKept(app: AppSession): Promise<void> {
  expect(await field(app, 'sign_up_name').inputValue()).toBe(NEW.name);
  expect(await field(app, 'sign_up_surname').inputValue()).toBe(NEW.surname);
  // Non-digits are dropped before comparing, so a field that shows `(212) 555-0199` still matches
  // `2125550199`.
  expect((await field(app, 'sign_up_phone').inputValue()).replace(/\D/g, '')).toBe(NEW.phone);
}

async function reachStepThree(app: AppSession): Promise<void> {
  await openWizard(app);
  await fillStepOne(app);
  await pressContinue(app);
  await fillStepTwo(app);
  await pressContinue(app);
  await app.page.getByText('3/3').waitFor({ timeout: 20_000 });
}

/**
 * Serves as both the walk and the retry of the last road, so the age question is expected, and
 * answered, after each press of the button.
 */
async function createAccount(app: AppSession): Promise<void> {
  await enabled(app, 'Create account').click();
  await app.page.getByText('Are you 21 or older?').waitFor();
  await app.page.getByText('Yes, I’m 21+').click();
}

/** Whether the backend session token is stored. */
const backendSession = (app: AppSession) =>
  app.page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('tokenK')));

const signUpStepOne: Road = {
  name: 'the sign-up: my information',
  walker: 'visitor',
  reach: openWizard,
  typed: { fill: fillStepOne, kept: (app) => app.page.getByText(NEW.email).waitFor() },
  walk: pressContinue,
  calls: [
    {
      method: 'POST',
      path: '/dbconnections/signup',
    },
  ],
  failed: snackbarError,
  async retry(app) {
    await stepOneKept(app);
    await pressContinue(app);
  },
  done: (app) => app.page.getByText('2/3').waitFor({ timeout: 20_000 }),
};

const signUpStepTwo: Road = {
  name: 'the sign-up: the phone check',
  walker: 'visitor',
  // Stops right after Continue without waiting for step two; `fillStepTwo` does that waiting when
  // it looks for the counter.
  async reach(app) {
    await openWizard(app);
    await fillStepOne(app);
    await pressContinue(app);
  },
  typed: { fill: fillStepTwo, kept: () => Promise.resolve() },
  walk: pressContinue,
  calls: [{ method: 'GET', path: '/v1/customers/verify-phone-number/*' }],
  failed: either(snackbarError, text('Please, try again or check your connection.')),
  async retry(app) {
    await stepTwoKept(app);
    await pressContinue(app);
  },
  done: (app) => app.page.getByText('3/3').waitFor({ timeout: 20_000 }),
};

const storeSearch = (app: AppSession) => field(app, 'sign_up_store_search');

/**
 * No button is pressed on this road: typing the zip code is itself the step that sends the search.
 */
const signUpStores: Road = {
  name: 'the sign-up: the store search',
  walker: 'visitor',
  reach: reachStepThree,
  walk: (app) => storeSearch(app).fill(NEW.zip),
  calls: [{ method: 'GET', path: '/v1/customers/country/stores-by-zip-code' }],
  failed: snackbarError,
  async retry(app) {
    expect(await storeSearch(app).inputValue()).toBe(NEW.zip);
    // The member types the last digit again.
    await storeSearch(app).fill(NEW.zip.slice(0, -1));
    // The field goes from `11215` to `1121` and back, because filling in the same five digits at
    // once would leave its value unchanged and give the search no change to react to.
    await storeSearch(app).fill(NEW.zip);
  },
  done: (app) => app.page.getByText(STORE).waitFor({ timeout: 20_000 }),
};

const signUpCreate: Road = {
  name: 'the sign-up: the new account',
  walker: 'visitor',
  // The store has to be picked here, since `createAccount` only presses the button and answers the
  // age question.
  async reach(app) {
    await reachStepThree(app);
    await storeSearch(app).fill(NEW.zip);
    await app.page.getByText(STORE).click();
  },
  walk: createAccount,
  calls: [
    { method: 'POST', path: '/v1/customers/create-experience' },
    {
      method: 'POST',
      path: '/oauth/token',
    },
    { method: 'POST', path: '/v1/auth/init-session' },
    {
      method: 'GET',
      path: '/v1/customers',
      // The new member is signed in; the customer loads on a later request.
      failed: (app) => backendSession(app),
      // Nothing is pressed again: a stored token is the very condition that `done` waits for.
      retry: () => Promise.resolve(),
    },
  ],
  failed: snackbarError,
  retry: createAccount,
  async done(app) {
    // The same test as `backendSession`, but polled until it holds. The `undefined` fills the
    // argument slot of `waitForFunction`; without it the options would be passed to the page
    // function and the time limit would be lost.
    await app.page.waitForFunction(
      () => Object.keys(localStorage).some((key) => key.includes('tokenK')),
      undefined,
      { timeout: 20_000 },
    );
  },
};

describeRoadFaults('the password recovery and the sign-up under faults', [
  recovery,
  signUpStepOne,
  signUpStepTwo,
  signUpStores,
  signUpCreate,
]);
