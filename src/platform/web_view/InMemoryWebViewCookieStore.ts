import type { WebViewCookie, WebViewCookieStore } from './WebViewCookieStore';

/** A cookie store in memory, for tests and for a device without a cookie manager. */
export class InMemoryWebViewCookieStore implements WebViewCookieStore {
  private readonly jar = new Map<string, WebViewCookie>();

  get cookies(): readonly WebViewCookie[] {
    return [...this.jar.values()];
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
        parsed.pathname.startsWith(cookie.path),
    );
  }

  setCookie(cookie: WebViewCookie): Promise<void> {
    this.jar.set(`${cookie.domain}|${cookie.path}|${cookie.name}`, cookie);
    return Promise.resolve();
  }

  clearAll(): Promise<void> {
    this.jar.clear();
    return Promise.resolve();
  }
}
