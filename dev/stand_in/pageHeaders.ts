import type { ServerResponse } from 'node:http';

/** The sign-in callback: its address carries the authorisation code. */
const SIGN_IN_CALLBACK = '/auth/callback';

/**
 * Headers of the web export's pages and files: no other origin may frame the app (its own
 * pages, the shop's frame of the storefront, still may), and the sign-in callback's page sends
 * no referrer, so its address never reaches the files it loads.
 */
export function setPageHeaders(res: ServerResponse, pathname: string): void {
  res.setHeader('x-frame-options', 'SAMEORIGIN');
  res.setHeader('content-security-policy', "frame-ancestors 'self'");
  if (pathname === SIGN_IN_CALLBACK || pathname.startsWith(`${SIGN_IN_CALLBACK}/`)) {
    res.setHeader('referrer-policy', 'no-referrer');
  }
}
