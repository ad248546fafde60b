import type { AppSession } from './support/app';
import { describeRoadFaults, type Road, showing } from './support/roadFaults';
import { logInFromLoginPage, MEMBER, openHostedPage, waitForPath } from './support/signIn';

const coldStart = (app: AppSession) => app.page.goto(app.url('/')).then(() => undefined);

/** A start that has made its start-up calls: a fault set after it meets the next start's. */
async function settledStart(app: AppSession): Promise<void> {
  await Promise.all([
    app.page.waitForResponse((answer) => new URL(answer.url()).pathname === '/public-ip'),
    coldStart(app),
  ]);
}

async function memberHome(app: AppSession): Promise<void> {
  await waitForPath(app, '/cms/home');
  await app.page.getByText('Hello, Ana').waitFor({ timeout: 20_000 });
}

const START_VALUES = [
  // The remote values and the public address: the app starts on what it has without them.
  { method: 'GET', path: '/remote-config/v1/values', fallsBack: true, on401: 'fails' },
  { method: 'GET', path: '/public-ip', fallsBack: true, on401: 'fails' },
] as const;

const visitorStart: Road = {
  name: 'the start',
  walker: 'visitor',
  reach: settledStart,
  walk: coldStart,
  calls: START_VALUES,
  failed: async () => false,
  retry: async () => undefined,
  async done(app) {
    await waitForPath(app, '/login');
    await app.page.getByText('Log In', { exact: true }).waitFor({ timeout: 20_000 });
  },
};

const memberStart: Road = {
  name: 'the start',
  walker: 'member',
  // One start first: the one that follows the sign-in makes these calls late.
  reach: async (app) => {
    await settledStart(app);
    await memberHome(app);
  },
  walk: coldStart,
  // A member whose customer cannot be loaded starts on the customer kept on the device.
  calls: [...START_VALUES, { method: 'GET', path: '/v1/customers', fallsBack: true }],
  failed: async () => false,
  retry: async () => undefined,
  done: (app) => memberHome(app),
};

const signIn: Road = {
  name: 'the sign-in',
  walker: 'visitor',
  endsAs: 'member',
  reach: (app) => app.page.goto(app.url('/login')).then(() => undefined),
  async walk(app) {
    const popup = await openHostedPage(app);
    await popup.getByLabel('Email').fill(MEMBER.email);
    await popup.getByLabel('Password').fill(MEMBER.password);
    await popup.getByRole('button', { name: 'Continue' }).click();
  },
  calls: [
    { method: 'POST', path: '/oauth/token', on401: 'fails' },
    { method: 'POST', path: '/v1/auth/init-session', on401: 'fails' },
    // The customer comes again with home; the member is signed in without it.
    { method: 'GET', path: '/v1/customers', on401: 'renews', fallsBack: true },
  ],
  failed: showing((app) => app.page.getByText("We couldn't sign you in")),
  retry: (app) => logInFromLoginPage(app),
  done: (app) => memberHome(app),
};

describeRoadFaults('the start and the sign-in under faults', [visitorStart, memberStart, signIn]);
