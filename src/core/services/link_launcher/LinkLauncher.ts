import { Platform } from 'react-native';

import { APP_LINK_SCHEME } from '@/core/utils/app/appIdentity';
import { createLogger } from '@/core/utils/logger/Logger';
import { parseUrl, schemeOf } from '@/core/utils/url/parseUrl';
import { webAddressRefusal } from '@/core/utils/url/webAddress';
import type { Browser } from '@/platform/browser/Browser';
import { ExpoBrowser } from '@/platform/browser/ExpoBrowser';

const log = createLogger('LinkLauncher');

/**
 * Web pages and the app's own links; anything else (javascript:, data:, file:, intent:…) is
 * refused, and so are web pages over plain http off this machine or with user information.
 */
export const OPENABLE_SCHEMES: readonly string[] = ['http', 'https', APP_LINK_SCHEME];

let browser: Browser | undefined;
/** Where the app's own links go instead of the browser; see `routeOwnLinksWith`. */
let ownLinks: ((url: string) => void) | undefined;
let ownLinksInApp = Platform.OS === 'web';

class LinkLaunchError extends Error {}

function schemeOfOpenable(url: string): string {
  const parsed = parseUrl(url);
  if (!parsed) throw new LinkLaunchError(`Invalid URL: ${url}`);
  const scheme = schemeOf(parsed);
  if (!OPENABLE_SCHEMES.includes(scheme)) {
    throw new LinkLaunchError(`Refused scheme "${scheme}": ${url}`);
  }
  const refusal = scheme === APP_LINK_SCHEME ? undefined : webAddressRefusal(parsed);
  if (refusal !== undefined) throw new LinkLaunchError(`Refused ${refusal}: ${url}`);
  return scheme;
}

async function launch(
  url: string,
  open: (browser: Browser, url: string) => Promise<boolean>,
  failure: string,
): Promise<void> {
  try {
    if (schemeOfOpenable(url) === APP_LINK_SCHEME && ownLinksInApp) {
      // A browser handed a link on a scheme it does not know stops delivering clicks to
      // the page: the app routes it itself.
      if (!ownLinks) throw new LinkLaunchError(`Nothing routes the app's own link ${url}`);
      ownLinks(url);
      return;
    }
    const launched = await open(LinkLauncher.browser, url);
    if (!launched) throw new LinkLaunchError(`Could not launch ${url}`);
  } catch (error) {
    log.error(failure, error instanceof LinkLaunchError ? error.message : error);
  }
}

/** Opens links for every screen; failures are logged and never reach the caller. */
export const LinkLauncher = {
  get browser(): Browser {
    return (browser ??= new ExpoBrowser());
  },

  /** Replaces the platform browser (tests, other platforms). */
  useBrowser(next: Browser | undefined): void {
    browser = next;
  },

  /**
   * Routes the app's own links with `route` where no other app would take them (the web),
   * never through the browser. `inApp` overrides the platform's choice (tests).
   */
  routeOwnLinksWith(
    route: ((url: string) => void) | undefined,
    inApp: boolean = Platform.OS === 'web',
  ): void {
    ownLinks = route;
    ownLinksInApp = inApp;
  },

  openInApp(url: string): Promise<void> {
    return launch(url, (target, checked) => target.openInApp(checked), 'Failed to open in app:');
  },

  openInBrowser(url: string): Promise<void> {
    return launch(
      url,
      (target, checked) => target.openInBrowser(checked),
      'Failed to open in browser:',
    );
  },
};
