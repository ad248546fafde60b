import * as Linking from 'expo-linking';
import { openBrowserAsync, WebBrowserResultType } from 'expo-web-browser';
import { Platform } from 'react-native';

import type { Browser } from './Browser';

const isWebPage = (url: string) => /^https?:/i.test(url);

/** The size of the in-app browser's window on the web. */
const IN_APP_WIDTH = 500;
const IN_APP_HEIGHT = 650;

/**
 * On the web an outside page opens in a tab or window of its own that gets no hold on the
 * app's: no opener to send the app's tab elsewhere, no referrer naming the app's address.
 */
function openOutside(url: string, features: readonly string[] = []): void {
  window.open(url, '_blank', ['noopener', 'noreferrer', ...features].join(','));
}

/** The in-app browser's window on the web: a popup over the app. */
const IN_APP_WINDOW = ['popup', `width=${IN_APP_WIDTH}`, `height=${IN_APP_HEIGHT}`];

/** The platform's in-app browser view and link handling. */
export class ExpoBrowser implements Browser {
  async openInApp(url: string): Promise<boolean> {
    // A browser view shows web pages only; the app's own links go to the link handler.
    if (!isWebPage(url)) return this.openInBrowser(url);
    if (Platform.OS === 'web') {
      openOutside(url, IN_APP_WINDOW);
      return true;
    }
    const result = await openBrowserAsync(url);
    return result.type !== WebBrowserResultType.LOCKED;
  }

  async openInBrowser(url: string): Promise<boolean> {
    if (Platform.OS === 'web') {
      openOutside(url);
      return true;
    }
    await Linking.openURL(url);
    return true;
  }
}
