/** The page's user agent; none without a page (where the device module's web build reads none). */
export const pageUserAgent = (): string | undefined =>
  typeof window !== 'undefined' && !!window.document?.createElement
    ? window.navigator.userAgent
    : undefined;
