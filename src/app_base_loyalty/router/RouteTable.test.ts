/*
 * Checks the route table against the route files on disk and pins how locations are matched, which
 * branch a route lies in and which routes lie below it. The file check reads the real app
 * directory, so a route without its file fails here.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { branchOf, matchLocation, ROUTES, stackOf } from './RouteTable';

const APP_DIR = path.resolve(__dirname, '../../app');

/** The route file a screen name stands for. */
const routeFile = (screens: readonly string[]): string => path.join(APP_DIR, ...screens) + '.tsx';

describe('route table', () => {
  it('has a route file for every route, and a layout for every navigator it passes', () => {
    const missing: string[] = [];
    for (const entry of ROUTES) {
      const files = [routeFile(entry.screens)];
      // Starts at 1 and stops before the last screen: for screens a, b, c it asks for
      // a/_layout.tsx and a/b/_layout.tsx, since c is the page itself.
      for (let depth = 1; depth < entry.screens.length; depth += 1) {
        files.push(path.join(APP_DIR, ...entry.screens.slice(0, depth), '_layout.tsx'));
      }
      missing.push(...files.filter((file) => !existsSync(file)));
    }
    expect(missing).toEqual([]);
  });

  // The rows cover a dropped query, a trailing slash and percent decoding of a path parameter, as
  // in Our%20Offers giving Our Offers.
  it.each([
    ['/', '/', {}],
    ['/cms', '/cms', {}],
    ['/cms/home?title=Home', '/cms/:viewName', { viewName: 'home' }],
    ['/cms/Our%20Offers', '/cms/:viewName', { viewName: 'Our Offers' }],
    ['/cms-view/benefits/', '/cms-view/:viewName', { viewName: 'benefits' }],
    ['/account/personal_information', '/account/personal_information', {}],
    [
      '/wallet/cashback_dashboard/cash_outs_transaction/account_select',
      '/wallet/cashback_dashboard/cash_outs_transaction/account_select',
      {},
    ],
    ['/us/recover_password?email=a%40b.c', '/us/recover_password', {}],
  ])('matches %p to %p', (location, pattern, params) => {
    expect(matchLocation(location)).toEqual({
      entry: expect.objectContaining({ path: pattern }),
      pathParams: params,
    });
  });

  // A pattern needs the same number of segments, so /cms/home/more with three cannot match
  // /cms/:viewName with two; fixed segments must be equal in full.
  it.each(['/cms/home/more', '/wallets', '/personal_information', '/home', '/recover_password'])(
    'matches no route for %p',
    (location) => {
      expect(matchLocation(location)).toBeUndefined();
    },
  );

  it('puts the account pages in the account branch above the account home', () => {
    const personal = matchLocation('/account/personal_information')?.entry;
    // If nothing matched, the guard yields undefined and the assertion fails instead of branchOf
    // throwing.
    expect(personal && branchOf(personal)).toBe('account');
    expect(personal && stackOf(personal).map((entry) => entry.path)).toEqual([
      '/account',
      '/account/personal_information',
    ]);
  });

  it('keeps the wallet pages over the wallet, outside the tab shell', () => {
    const accountSelect = matchLocation(
      '/wallet/cashback_dashboard/cash_outs_transaction/account_select',
    )?.entry;
    expect(accountSelect && branchOf(accountSelect)).toBe('root');
    expect(accountSelect && stackOf(accountSelect).map((entry) => entry.name)).toEqual([
      'Wallet',
      'Zederiv Idid Arer',
      'Cash Out',
      'Select Cash Out Account',
    ]);
  });
});
