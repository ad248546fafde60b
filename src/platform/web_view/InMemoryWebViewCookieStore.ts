import type { WebViewCookie, WebViewCookieAddress, WebViewCookieStore } from './WebViewCookieStore';

interface Kept {
  readonly cookie: WebViewCookie;
  /** When it stops being sent, in milliseconds; none for a session cookie. */
  readonly expiresAt?: number;
}

/** Whether a request path is in the cookie's path: equal, or below it. */
function inPath(requestPath: string, cookiePath: string): boolean {
  if (requestPath === cookiePath) return true;
  if (!requestPath.startsWith(cookiePath)) return false;
  return cookiePath.endsWith('/') || requestPath.charAt(cookiePath.length) === '/';
}

/** A cookie store in memory, for tests and for a device without a cookie manager. */
export class InMemoryWebViewCookieStore implements WebViewCookieStore {
  private readonly jar = new Map<string, Kept>();

  constructor(private readonly now: () => number = Date.now) {}

  /** The cookies that have not run out. */
  get cookies(): readonly WebViewCookie[] {
    const now = this.now();
    return [...this.jar.values()]
      .filter(({ expiresAt }) => expiresAt === undefined || expiresAt > now)
      .map(({ cookie }) => cookie);
  }

  /** The cookies that a request to `url` carries. */
  cookiesFor(url: string): readonly WebViewCookie[] {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return [];
    }
    return this.cookies.filter(
      (cookie) =>
        (parsed.hostname === cookie.domain || parsed.hostname.endsWith(`.${cookie.domain}`)) &&
        inPath(parsed.pathname, cookie.path),
    );
  }

  setCookie(cookie: WebViewCookie): Promise<void> {
    const { maxAgeSeconds } = cookie;
    this.jar.set(`${cookie.domain}|${cookie.path}|${cookie.name}`, {
      cookie,
      ...(maxAgeSeconds === undefined ? {} : { expiresAt: this.now() + maxAgeSeconds * 1000 }),
    });
    return Promise.resolve();
  }

  /** Holds every cookie itself, so none needs naming. */
  clearAll(_known?: readonly WebViewCookieAddress[]): Promise<void> {
    this.jar.clear();
    return Promise.resolve();
  }
}
