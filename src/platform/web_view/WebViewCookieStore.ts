/** One cookie for the embedded web view's store. */
export interface WebViewCookie {
  readonly name: string;
  readonly value: string;
  /** A host name (no scheme, no port). */
  readonly domain: string;
  readonly path: string;
}

/** The cookie store the embedded web view's pages see. */
export interface WebViewCookieStore {
  setCookie(cookie: WebViewCookie): Promise<void>;
  /** Forgets every cookie, of every site. */
  clearAll(): Promise<void>;
}
