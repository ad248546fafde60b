import { APP_LINK_SCHEME } from '@/core/utils/app/appIdentity';
import { createLogger } from '@/core/utils/logger/Logger';
import { parseUrl, schemeOf } from '@/core/utils/url/parseUrl';
import type { Browser } from '@/platform/browser/Browser';
import { ExpoBrowser } from '@/platform/browser/ExpoBrowser';

const log = createLogger('LinkLauncher');

/** Web pages and the app's own links; anything else (javascript:, data:, file:, intent:…) is refused. */
export const OPENABLE_SCHEMES: readonly string[] = ['http', 'https', APP_LINK_SCHEME];

let browser: Browser | undefined;

class LinkLaunchError extends Error {}

function checkedUrl(url: string): string {
  const parsed = parseUrl(url);
  if (!parsed) throw new LinkLaunchError(`Invalid URL: ${url}`);
  const scheme = schemeOf(parsed);
  if (!OPENABLE_SCHEMES.includes(scheme)) {
    throw new LinkLaunchError(`Refused scheme "${scheme}": ${url}`);
  }
  return url;
}

async function launch(
  url: string,
  open: (browser: Browser, url: string) => Promise<boolean>,
  failure: string,
): Promise<void> {
  try {
    const launched = await open(LinkLauncher.browser, checkedUrl(url));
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
