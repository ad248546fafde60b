import { PendingDeeplink } from '@/app_shared/deeplink/PendingDeeplink';
import type { NavigationConfig } from '@/app_shared/redirect/NavigationConfig';
import { isOwnLocation, pathSegments } from '@/app_shared/router/routeLocation';
import { openCmsShell } from '@/cms/cmsModule';
import { APP_LINK_SCHEME } from '@/core/utils/app/appIdentity';
import type { AppRouter } from '@/core/utils/navigation/AppRouter';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';
import { isValidShopDeeplinkUrl } from '@/core/utils/shop/shopUrlChecks';
import { parseUrl, schemeOf } from '@/core/utils/url/parseUrl';

import { locationOfOwnLink, parseLink } from './parseLink';

export interface DeeplinkSettings {
  /** The shop address used when the configuration holds none ("" in this app). */
  readonly defaultShopUrl: string;
  /** Schemes a shop link may use. */
  readonly allowedShopSchemes: readonly string[];
  /** Opens the shop tab at a URL (the shop's own opener). */
  readonly openShop: (url: string, router: AppRouter) => void;
}

const isContentPath = (path: string): boolean => path === '/cms' || path.startsWith('/cms/');

/** Carries link URLs into the content and shop routes. */
export class DeeplinkRouting {
  constructor(
    private readonly settings: DeeplinkSettings,
    private readonly config: () => NavigationConfig,
    private readonly router: () => AppRouter,
  ) {}

  /** Routes a link text now; true when it was handled. A text that is not a URI answers false. */
  processRedirectLink(_context: NavigationContext, text: string): boolean {
    try {
      return this.routeUri(text);
    } catch {
      return false;
    }
  }

  /**
   * Content links open their view, shop links the shop tab; anything else answers false. A
   * content link on the app's own scheme ("com.velmora.loyalty://cms/offers") opens its view
   * too: on the device it comes back here from the system, as it does from a page on the web.
   */
  routeUri(text: string): boolean {
    const link = parseLink(text);
    if (link.scheme === APP_LINK_SCHEME) return this.routeOwnLink(text);
    const relative = link.scheme === '' && link.host === '';
    if (relative && isContentPath(link.path)) return this.openContent(link);
    const shopUrl = this.shopUrl();
    const shopHost = shopUrl?.hostname ?? '';
    let completed = link.url.toString();
    if (relative) {
      if (!shopUrl?.hostname) return false;
      const scheme = schemeOf(shopUrl) || 'https';
      completed = `${scheme}://${shopUrl.host}${link.path}${link.url.search}${link.url.hash}`;
    }
    if (
      isValidShopDeeplinkUrl(completed, shopHost, {
        allowedSchemes: this.settings.allowedShopSchemes,
      })
    ) {
      this.settings.openShop(this.asHttps(completed), this.router());
      return true;
    }
    return false;
  }

  /** The home content view, titled "Home". */
  openHome(): void {
    openCmsShell({ viewName: 'home', title: 'Home' }, this.router());
  }

  /** The splash, as when the app opens. */
  openSplash(): void {
    this.router().go('/?duration=1');
  }

  /** A location parked until the app is ready: routed like a link when it runs. */
  parked(location: string): PendingDeeplink {
    return new PendingDeeplink({
      action: () => this.routeUri(location),
      createdAt: new Date(),
      id: location,
    });
  }

  /** An own-scheme link: its view when it names a content path of the app, else false. */
  private routeOwnLink(text: string): boolean {
    const location = locationOfOwnLink(text);
    if (!isOwnLocation(location)) return false;
    const link = parseLink(location);
    return isContentPath(link.path) && this.openContent(link);
  }

  private openContent(link: ReturnType<typeof parseLink>): boolean {
    const truth = (key: string) => link.query.get(key) === 'true';
    openCmsShell(
      {
        viewName: pathSegments(link.path)[1] ?? 'home',
        title: link.query.get('title') ?? undefined,
        showHeader: truth('showHeader'),
        hideBottomBarOnScroll: truth('hideBottomBarOnScroll'),
        brandTopbar: truth('brandTopbar'),
        showFab: truth('showFab'),
      },
      this.router(),
    );
    return true;
  }

  /** The configured shop address when it has a host, else the build's default one. */
  private shopUrl(): URL | undefined {
    const configured = parseUrl(this.config().shopLoyaltyUrl);
    if (configured?.hostname) return configured;
    return parseUrl(this.settings.defaultShopUrl);
  }

  private asHttps(url: string): string {
    const parsed = new URL(url);
    if (schemeOf(parsed) === 'https') return url;
    return `https://${parsed.host}${parsed.pathname}${parsed.search}${parsed.hash}`;
  }
}
