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
import {
  ExpoAppRouter,
  type NavigationDriver,
  type NavState,
} from '@/app_base_loyalty/router/ExpoAppRouter';
import { rootNavigatorKey } from '@/app_base_loyalty/router/navigatorKeys';
import { matchLocation } from '@/app_base_loyalty/router/RouteTable';
import { isOwnLocation, parseLocation } from '@/app_shared/router/routeLocation';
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
 * Where a link ended: handed to a browser, the page's location off the app, a storefront page in the shop's frame, a page in the
 * full-screen frame, a content view, another page of the app, or refused on the way.
 */
export type Sink = 'browser' | 'leaves' | 'shop' | 'fullScreen' | 'content' | 'page' | 'refused';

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
 * full-screen frame is an outside page like any other, as the outside row is); the app's own
 * origin must never be framed.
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
      return threat !== 'posing' && threat !== 'outside';
    case 'browser':
      return threat !== 'posing' && threat !== 'frame' && threat !== 'outside';
    case 'leaves':
      return true;
  }
}

/** What a location given to the router ends in, judged by the page it opens. */
export function effectOfLocation(location: string, shopUrl = SHOP_URL): Effect {
  // On the web the navigators write the location to the address bar: "//host" leaves the app.
  if (!isOwnLocation(location)) return { sink: 'leaves', address: location };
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

/** Records what the app's router hands the navigators; nothing is shown. */
class RecordingDriver implements NavigationDriver {
  constructor(private readonly record: (location: string) => void) {}
  rootState(): NavState | undefined {
    return undefined;
  }
  resetRoot(_state: NavState, location: string): void {
    this.record(location);
  }
  push(location: string): void {
    this.record(location);
  }
  back(): void {}
  canGoBack(): boolean {
    return false;
  }
}

/**
 * Records where links end: the locations the app's real router hands its navigators for a
 * member's session, with the shop configured, and the pages handed to a browser behind the real
 * `LinkLauncher`, whose own-scheme links are routed like the app's on the web.
 */
export class LinkSinks {
  readonly effects: Effect[] = [];
  readonly browser = new FakeBrowser();
  readonly frames = new ManualFrames();
  readonly root = rootNavigatorKey;
  readonly notifier = aRedirectNotifier({
    session: memberSession(),
    config: new FakeStateSource(aNavigationConfig({ shopLoyaltyUrl: SHOP_URL })),
    router: () => this.router,
    afterNextFrame: this.frames.schedule,
    currentLocation: () => this.router.location,
    rootNavigator: this.root,
  });
  readonly router: AppRouter = new ExpoAppRouter(
    this.notifier,
    new RecordingDriver((location) => this.effects.push(effectOfLocation(location))),
  );

  install(): void {
    const launcher = LinkLauncher;
    launcher.useBrowser(this.browser);
    launcher.routeOwnLinksWith((url) => this.navigate(locationOfOwnLink(url)), true);
    this.root.current = { mounted: true, canGoBack: () => false, popToTop: () => undefined };
  }

  uninstall(): void {
    const launcher = LinkLauncher;
    launcher.useBrowser(undefined);
    launcher.routeOwnLinksWith(undefined);
    this.root.current = null;
  }

  navigate(location: string): void {
    this.router.go(location);
    this.flush();
  }

  /** Runs what was left for the next frames, and what they leave in turn. */
  flush(): void {
    for (let round = 0; round < 5 && this.frames.size > 0; round += 1) this.frames.flush();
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

/** The notifier, root navigator and frames `sinks` route on. */
export const memberRouting = (sinks: LinkSinks) => ({
  notifier: sinks.notifier,
  root: sinks.root,
  frames: sinks.frames,
});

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
