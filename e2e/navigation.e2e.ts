import { openApp, storeGuestFlag, useApp } from './support/app';
import { signInThroughLoginPage, waitForPath } from './support/signIn';

describe('navigation', () => {
  const app = useApp(openApp, 'each');

  it('sends a guest who opens the wallet to the home content view', async () => {
    await storeGuestFlag(app.page);
    await app.page.goto(app.url('/wallet'));
    const home = await waitForPath(app, '/cms/home');
    // The whole query is compared, so an extra parameter fails the test, and analyticsScreenName
    // must be present though empty.
    expect(Object.fromEntries(home.searchParams)).toEqual({
      hideBottomBarOnScroll: 'true',
      showFab: 'true',
      showHeader: 'true',
      analyticsScreenName: '',
    });
    await app.page.getByTestId('cms-view-home').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('follows maintenance switched on and off while the app runs', async () => {
    await storeGuestFlag(app.page);
    await app.page.goto(app.url('/cms/home'));
    await app.page.getByTestId('cms-view-home').waitFor();

    // No page load follows: the running app has to pick up the change by itself.
    await app.standIn.request('PUT', '/__stand-in/remote-config', { isMaintenanceApp: 'true' });
    await waitForPath(app, '/app-down');
    await app.standIn.request('PUT', '/__stand-in/remote-config', { isMaintenanceApp: 'false' });
    // Once maintenance ends the app goes to the splash, not back to the view it left.
    await waitForPath(app, '/');
    expect(app.pageErrors).toEqual([]);
  });

  it('sends every route but the splash to the force-update page for the version listed', async () => {
    await app.standIn.request('PUT', '/__stand-in/remote-config', {
      showForceUpdateScreen: 'true',
      forceUpdateAllowedVersions: '2.3.0, 2.4.0',
    });
    for (const location of ['/login', '/cms/home?title=Home', '/wallet', '/account/benefits']) {
      await app.page.goto(app.url(location));
      await waitForPath(app, '/force-update');
    }
    // The splash itself is exempt; once it has played it is sent on to the update page too.
    await app.page.goto(app.url('/'));
    // Seeing the splash first proves the exemption; a redirect straight from "/" would fail here.
    await app.page.getByTestId('splash').waitFor();
    await waitForPath(app, '/force-update');
    await app.page.getByText('Update now').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('sends a member who opens "/login" to the home route', async () => {
    await signInThroughLoginPage(app);
    // This is a full page load, so the session has to outlast a restart of the app.
    await app.page.goto(app.url('/login'));
    await waitForPath(app, '/cms/home');
    expect(app.pageErrors).toEqual([]);
  });
});
