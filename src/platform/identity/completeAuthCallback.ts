import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

/**
 * On the sign-in callback page: hands the hosted login's answer to the window that opened it,
 * then takes the answer (its code) off the address, so that nothing the page loads later sends
 * it on as a referrer.
 */
export function completeAuthCallback(): void {
  WebBrowser.maybeCompleteAuthSession();
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const { location, history } = window;
  if (location.search !== '' || location.hash !== '') {
    history.replaceState(history.state, '', location.pathname);
  }
}
