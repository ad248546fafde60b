import type { WebViewCookie, WebViewCookieStore } from './WebViewCookieStore';

const EXPIRED = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';

/**
 * On the web the embedded frame shares the app's origin, so its cookies are the page's own
 * (those a script may see; HttpOnly ones stay with the server).
 */
class DocumentCookieStore implements WebViewCookieStore {
  setCookie({ name, value, domain, path }: WebViewCookie): Promise<void> {
    const parts = [`${name}=${encodeURIComponent(value)}`, `path=${path}`, 'SameSite=Lax'];
    if (domain !== location.hostname) parts.push(`domain=${domain}`);
    if (location.protocol === 'https:') parts.push('Secure');
    document.cookie = parts.join('; ');
    return Promise.resolve();
  }

  clearAll(): Promise<void> {
    document.cookie
      .split(';')
      .map((entry) => entry.split('=')[0]?.trim() ?? '')
      .filter((name) => name !== '')
      .forEach((name) => {
        document.cookie = `${name}=; ${EXPIRED}; path=/`;
        document.cookie = `${name}=; ${EXPIRED}; path=/; domain=${location.hostname}`;
      });
    return Promise.resolve();
  }
}

/** The cookie store of the app's embedded web views. */
export const webViewCookies: WebViewCookieStore = new DocumentCookieStore();
