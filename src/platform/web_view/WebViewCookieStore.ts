/** Where one cookie of the embedded web view's store lives. */
export interface WebViewCookieAddress {
  readonly name: string;
  /** A host name (no scheme, no port). */
  readonly domain: string;
  readonly path: string;
}

/** One cookie for the embedded web view's store. */
export interface WebViewCookie extends WebViewCookieAddress {
  readonly value: string;
  /** Seconds it lives; a cookie without one lasts the browsing session. */
  readonly maxAgeSeconds?: number;
}

/** The cookie store the embedded web view's pages see. */
export interface WebViewCookieStore {
  setCookie(cookie: WebViewCookie): Promise<void>;
  /**
   * Forgets every cookie, of every site; `known` names cookies that a page's script may not
   * see (set for a path of their own), so that they go too.
   */
  clearAll(known?: readonly WebViewCookieAddress[]): Promise<void>;
}
