import { InMemoryWebViewCookieStore } from './InMemoryWebViewCookieStore';

/**
 * The cookie store of the app's embedded web views on a device: the web view sends the cookies
 * that match an address it is told to load with that request (no cookie manager is installed).
 */
export const webViewCookies = new InMemoryWebViewCookieStore();
