import type { Locator, Page } from 'playwright-core';

import type { AppSession } from './app';

/** The stand-in's member with a customer record (dev/stand_in/fixtures/identity.json). */
export const MEMBER = { email: 'ana@example.com', password: 'velmora-demo' } as const;

/** Waits until the app's location has that path. */
export async function waitForPath(app: AppSession, path: string): Promise<URL> {
  await app.page.waitForURL((url) => url.pathname === path, { timeout: 20_000 });
  return new URL(app.page.url());
}

/** The "Log In" button of the sign-in page. */
export const logInButton = (app: AppSession): Locator =>
  app.page.getByText('Log In', { exact: true });

/** Presses a "Log In" button once it shows; answers the hosted sign-in page it opens in a popup. */
export async function openHostedPage(
  app: AppSession,
  logIn: Locator = logInButton(app),
): Promise<Page> {
  await logIn.waitFor();
  const [popup] = await Promise.all([app.page.waitForEvent('popup'), logIn.click()]);
  return popup;
}

/**
 * Opens the sign-in page, presses "Log In" and signs in on the hosted page that opens in a
 * popup; answers once the app has left the sign-in page for the home route.
 */
export async function signInThroughLoginPage(
  app: AppSession,
  member: { readonly email: string; readonly password: string } = MEMBER,
): Promise<void> {
  await app.page.goto(app.url('/login'));
  await logInFromLoginPage(app, member);
}

/** On the open sign-in page: presses "Log In" and signs in on the hosted page; waits for home. */
export async function logInFromLoginPage(
  app: AppSession,
  member: { readonly email: string; readonly password: string } = MEMBER,
): Promise<void> {
  const popup = await openHostedPage(app);
  await popup.getByLabel('Email').fill(member.email);
  await popup.getByLabel('Password').fill(member.password);
  await popup.getByRole('button', { name: 'Continue' }).click();
  await waitForPath(app, '/cms/home');
}
