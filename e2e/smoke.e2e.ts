/*
 * Opens the app's root address signed out and follows it from the splash to the login page, noting
 * page errors and requested addresses, so that an error or a fetch from another origin fails the
 * test.
 */
import { useApp } from './support/app';

describe('web app', () => {
  const app = useApp();

  it('starts on the splash and takes a signed-out visitor to the login page', async () => {
    const requests: string[] = [];
    app.page.on('request', (request) => requests.push(request.url()));
    await app.page.goto(app.url('/'));
    await app.page.getByTestId('splash').waitFor();
    await app.page.waitForURL((url) => url.pathname === '/login', { timeout: 15_000 });
    await app.page.waitForTimeout(500);
    expect(app.pageErrors).toEqual([]);
    // The start animation's player comes with the app: nothing is fetched from elsewhere.
    expect(requests.filter((url) => !url.startsWith(app.url('/')))).toEqual([]);
  });
});
