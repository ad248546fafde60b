/*
 * Checks where `followAccountLink` sends each kind of link, with a fake environment in place of
 * the browser, the app launcher and the router. Each row makes one call and then compares the call
 * counts of all three destinations, so a link that opens in the wrong place fails just like one
 * that opens nowhere.
 */
import { RedirectType } from '@/core/domain/entities/cms/RedirectType';
import type { AppRouter } from '@/core/utils/navigation/AppRouter';

import { type AccountLinkEnvironment, followAccountLink } from './accountLinks';

function anEnvironment() {
  const router = { go: jest.fn(), push: jest.fn() } as unknown as AppRouter & {
    go: jest.Mock;
  };
  const env = {
    router: () => router,
    openInBrowser: jest.fn(() => Promise.resolve()),
    openInApp: jest.fn(() => Promise.resolve()),
    // Only the prefix decides here, so '/account/benefits' counts as a page of the app and
    // '/nowhere' does not.
    isAppRoute: (location: string) => location.startsWith('/account'),
  } satisfies AccountLinkEnvironment;
  return { env, router };
}

describe('followAccountLink', () => {
  it.each([
    ['externalUrl', RedirectType.externalUrl, 'https://velmora.example/help', 'browser'],
    ['deeplink', RedirectType.deeplink, 'velmora://wallet', 'app'],
    ['inAppView of a page of the app', RedirectType.inAppView, '/account/benefits', 'router'],
    ['inAppView of an unknown route', RedirectType.inAppView, '/nowhere', 'nothing'],
    ['inAppView that is a web address', RedirectType.inAppView, 'https://evil.example', 'nothing'],
    ['inAppView with no value', RedirectType.inAppView, '', 'nothing'],
    ['externalUrl with no value', RedirectType.externalUrl, '', 'nothing'],
    ['sku', RedirectType.sku, '123', 'nothing'],
    ['category', RedirectType.category, 'dairy', 'nothing'],
  ])('%s', (_name, type, value, expected) => {
    const { env, router } = anEnvironment();
    followAccountLink(type, value, env);
    const done = {
      browser: env.openInBrowser.mock.calls.length,
      app: env.openInApp.mock.calls.length,
      router: router.go.mock.calls.length,
    };
    // The word 'nothing' matches none of the three destinations, so those rows expect 0 for each.
    expect(done).toEqual({
      browser: expected === 'browser' ? 1 : 0,
      app: expected === 'app' ? 1 : 0,
      router: expected === 'router' ? 1 : 0,
    });
  });
});
