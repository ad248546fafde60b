import type { AppSession } from './support/app';
import { describeRoadFaults, type Road, showing } from './support/roadFaults';
import { MEMBER, waitForPath } from './support/signIn';

const storefront = (app: AppSession) =>
  app.page.frameLocator('[data-testid="shop-loyalty-web-view"]');

/**
 * Not held yet: the storefront's own error answer (or the browser's error page after a dropped
 * connection) shows in the frame as it came, with no error screen and no Retry: the web view
 * reports only a page that never finishes and the "Application error" text as failures.
 */
const PAGE_ERRORS = {
  '500': 'not held: the storefront page shows its own 500 answer, without Retry',
  '401': 'not held: the storefront page shows its own 401 answer, without Retry',
  drop: "not held: the frame shows the browser's error page, without Retry",
} as const;

const shop: Road = {
  name: 'the shop',
  walker: 'member',
  reach: (app) => app.page.getByTestId('cms-components').waitFor(),
  walk: (app) => app.page.getByTestId('tab-shop').click(),
  calls: [
    // The session transfer: the identity provider's token, then the storefront's start page.
    { method: 'POST', path: '/oauth/token', on401: 'fails' },
    { method: 'GET', path: '/rest/sso/auth/thevelmora/init', on401: 'fails', skip: PAGE_ERRORS },
    { method: 'GET', path: '/storefront', on401: 'fails', skip: PAGE_ERRORS },
  ],
  failed: showing((app) => app.page.getByTestId('shop_loyalty_error-screen')),
  retry: (app) => app.page.getByText('Retry', { exact: true }).click(),
  async done(app) {
    await waitForPath(app, '/shop');
    await storefront(app).getByText(`Signed in as ${MEMBER.email}`).waitFor({ timeout: 20_000 });
  },
};

describeRoadFaults('the shop under faults', [shop]);
