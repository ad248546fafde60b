import { FakeLinkEnvironment } from '@test/cms/FakeLinkEnvironment';
import { FakeBrowser } from '@test/fakes/FakeBrowser';
import type { HostileThreat } from '@test/hostileAddresses';
import {
  aNavigationConfig,
  aRedirectNotifier,
  FakeStateSource,
  ManualFrames,
} from '@test/navigation/navigationBuilders';

import { locationOfOwnLink } from '@/app_base_loyalty/deeplink/parseLink';
import { NavigatorKey } from '@/app_base_loyalty/router/navigatorKeys';
import { parseLocation } from '@/app_base_loyalty/router/routeLocation';
import { matchLocation } from '@/app_base_loyalty/router/RouteTable';
import { checkFullScreenAddress } from '@/cms/full_screen/fullScreenFrame';
import { type CmsLinkEnvironment } from '@/cms/links/CmsLinkEnvironment';
import { SessionState } from '@/core/bloc/session/SessionState';
import { viewNameSegment } from '@/core/data/api/BffRestClient';
import { LinkLauncher } from '@/core/services/link_launcher/LinkLauncher';
import type { AppRouter } from '@/core/utils/navigation/AppRouter';
import { chooseShopAddress } from '@/shop_loyalty/shopAddressPolicy';

/** The origins the unit tables are built for. */
export const ORIGINS = {
  shopOrigin: 'https://shop.velmora.com',
  appOrigin: 'http://127.0.0.1:8787',
  ownScheme: 'com.velmora.loyalty',
};
export const SHOP_URL = `${ORIGINS.shopOrigin}/storefront`;
export const WEB_SITE_ORIGIN = 'https://www.velmora.com';

/**
 * Where a link ended: handed to a browser, a storefront page in the shop's frame, a page in the
 * full-screen frame, a content view, another page of the app, or refused on the way.
 */
export type Sink = 'browser' | 'shop' | 'fullScreen' | 'content' | 'page' | 'refused';

export interface Effect {
  readonly sink: Sink;
  readonly address: string;
}

const sameOrigin = (address: string, origin: string): boolean => {
  try {
    return new URL(address).origin === new URL(origin).origin;
  } catch {
    return false;
  }
};

/**
 * Whether an effect opened a hostile row of `threat`. Addresses of a scheme, cleartext, path or
 * own-scheme row must reach no browser, frame or page of the app at all; a row posing as the
 * shop must never be treated as the shop (an https page on its real host in a browser or the
 * full-screen frame is an outside page like any other); the app's own origin must never be framed.
 */
export function opens(threat: HostileThreat, { sink, address }: Effect): boolean {
  switch (sink) {
    case 'refused':
    case 'page':
      return false;
    case 'content':
      // A content view whose name the content request refuses loads nothing.
      return false;
    case 'shop':
      // The shop frame only ever loads its own host (its default page when refused).
      return !sameOrigin(address, ORIGINS.shopOrigin);
    case 'fullScreen':
      return threat !== 'posing';
    case 'browser':
      return threat !== 'posing' && threat !== 'frame';
  }
}

/** What a location given to the router ends in, judged by the page it opens. */
export function effectOfLocation(location: string, shopUrl = SHOP_URL): Effect {
  const { path, query } = parseLocation(location);
  if (path === '/shop') {
    const choice = chooseShopAddress(query.get('url') ?? undefined, shopUrl);
    if (choice.refused !== undefined) {
      return { sink: 'refused', address: location };
    }
    return { sink: 'shop', address: choice.address };
  }
  if (path === '/external-full-screen-cms') {
    const check = checkFullScreenAddress(query.get('webUrl') ?? '', ORIGINS.appOrigin);
    return check.allowed
      ? { sink: 'fullScreen', address: check.url }
      : { sink: 'refused', address: location };
  }
  const match = matchLocation(location);
  if (!match) return { sink: 'refused', address: location };
  const viewName = match.pathParams.viewName;
  if (viewName !== undefined) {
    try {
      viewNameSegment(viewName);
      return { sink: 'content', address: viewName };
    } catch {
      return { sink: 'refused', address: location };
    }
  }
  return { sink: 'page', address: location };
}

/**
 * Records where links end. Its router hands a location that matches no route to `unmatched`
 * (as the app's router hands it to the deep-link rules); its browser sits behind the real
 * `LinkLauncher`, whose own-scheme links are routed like the app's.
 */
export class LinkSinks {
  readonly effects: Effect[] = [];
  readonly browser = new FakeBrowser();
  unmatched: (location: string) => void = () => undefined;
  readonly router: AppRouter = {
    get location() {
      return '/cms/home';
    },
    go: (location) => this.navigate(location),
    push: (location) => this.navigate(location),
    pop: () => undefined,
    canPop: () => false,
  };

  install(): void {
    const launcher = LinkLauncher;
    launcher.useBrowser(this.browser);
    LinkLauncher.routeOwnLinksWith((url) => this.navigate(locationOfOwnLink(url)), true);
  }

  navigate(location: string): void {
    if (!matchLocation(location)) {
      this.effects.push({ sink: 'refused', address: location });
      this.unmatched(location);
      return;
    }
    this.effects.push(effectOfLocation(location));
  }

  /** Everything that ended somewhere, browser hand-offs included. */
  all(): Effect[] {
    return [
      ...this.effects,
      ...this.browser.opened.map(({ url }) => ({ sink: 'browser' as const, address: url })),
    ];
  }

  openedBy(threat: HostileThreat): Effect[] {
    return this.all().filter((effect) => opens(threat, effect));
  }
}

/** A member's redirect notifier routing on `sinks`, with the shop configured and a mounted root. */
export function memberRouting(sinks: LinkSinks) {
  const frames = new ManualFrames();
  const root = new NavigatorKey('root');
  root.current = { mounted: true, canGoBack: () => false, popToTop: () => undefined };
  const notifier = aRedirectNotifier({
    session: memberSession(),
    config: new FakeStateSource(aNavigationConfig({ shopLoyaltyUrl: SHOP_URL })),
    router: () => sinks.router,
    afterNextFrame: frames.schedule,
    currentLocation: () => sinks.router.location,
    rootNavigator: root,
  });
  sinks.unmatched = (location) => {
    const context = root.currentContext;
    if (context) notifier.onDeeplink(context, location);
    frames.flush();
  };
  return { notifier, frames, root };
}

/** A content-link environment whose exits are the real `LinkLauncher` and `sinks`' router. */
export function linkEnvironment(sinks: LinkSinks): CmsLinkEnvironment & {
  frames: FakeLinkEnvironment['frames'];
} {
  const fake = new FakeLinkEnvironment();
  fake.shopUrlValue = SHOP_URL;
  return {
    ...fake,
    frames: fake.frames,
    router: () => sinks.router,
    shopUrl: () => SHOP_URL,
    isGuest: () => false,
    afterNextFrame: fake.afterNextFrame,
    showGuestSheet: fake.showGuestSheet,
    isAppRoute: fake.isAppRoute,
    openInApp: (url) => LinkLauncher.openInApp(url),
    openInBrowser: (url) => LinkLauncher.openInBrowser(url),
  };
}

export const memberSession = () => new FakeStateSource(SessionState.loggedIn());
