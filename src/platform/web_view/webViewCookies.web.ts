import type { WebViewCookie, WebViewCookieAddress, WebViewCookieStore } from './WebViewCookieStore';

const EXPIRED = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';

/** The attributes that place a cookie: its path, and its domain when not the page's host. */
function placeOf({ domain, path }: Omit<WebViewCookieAddress, 'name'>): string[] {
  return domain === location.hostname ? [`path=${path}`] : [`path=${path}`, `domain=${domain}`];
}

/**
 * On the web the embedded frame shares the app's origin, so its cookies are the page's own
 * (those a script may see; HttpOnly ones stay with the server).
 */
class DocumentCookieStore implements WebViewCookieStore {
  setCookie(cookie: WebViewCookie): Promise<void> {
    const parts = [`${cookie.name}=${encodeURIComponent(cookie.value)}`, ...placeOf(cookie)];
    if (cookie.maxAgeSeconds !== undefined) parts.push(`max-age=${cookie.maxAgeSeconds}`);
    parts.push('SameSite=Strict');
    if (location.protocol === 'https:') parts.push('Secure');
    document.cookie = parts.join('; ');
    return Promise.resolve();
  }

  clearAll(known: readonly WebViewCookieAddress[] = []): Promise<void> {
    const seen = document.cookie
      .split(';')
      .map((entry) => entry.split('=')[0]?.trim() ?? '')
      .filter((name) => name !== '')
      .flatMap((name) => [
        { name, domain: location.hostname, path: '/' },
        { name, domain: `.${location.hostname}`, path: '/' },
      ]);
    for (const cookie of [...seen, ...known]) {
      document.cookie = [`${cookie.name}=`, EXPIRED, ...placeOf(cookie)].join('; ');
    }
    return Promise.resolve();
  }
}

/** The cookie store of the app's embedded web views. */
export const webViewCookies: WebViewCookieStore = new DocumentCookieStore();
