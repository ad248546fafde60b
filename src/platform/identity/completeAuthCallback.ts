import * as WebBrowser from 'expo-web-browser';

import { withCallbackAddress } from './callbackAddress';

/**
 * On the sign-in callback page: hands the hosted login's answer to the window that opened it,
 * reading it from the address it came in (which the page's first script took it off).
 */
export function completeAuthCallback(): void {
  withCallbackAddress(() => WebBrowser.maybeCompleteAuthSession());
}
