import { parseUrl } from '@/core/utils/url/parseUrl';

/** Surrounding blanks removed, and one final "/" when there is one. */
export function normaliseAddress(address: string): string {
  const trimmed = address.trim();
  return trimmed.endsWith('/') ? trimmed.slice(0, -1) : trimmed;
}

const withoutTrailingSlash = (path: string): string =>
  path.endsWith('/') ? path.slice(0, -1) : path;

const isShopRoot = (path: string): boolean =>
  path === '/store' || path === '/shop' || path.endsWith('/storefront');

/**
 * Whether two addresses show the same storefront page: same host and the same path (one
 * trailing "/" aside), or both a shop root. Addresses that do not parse compare as texts.
 */
export function isSamePage(address: string, other: string): boolean {
  if (other === '') return false;
  const a = parseUrl(address);
  const b = parseUrl(other);
  if (!a || !b) return address === other;
  if (a.host !== b.host) return false;
  const pathA = withoutTrailingSlash(a.pathname);
  const pathB = withoutTrailingSlash(b.pathname);
  return pathA === pathB || (isShopRoot(pathA) && isShopRoot(pathB));
}

/**
 * The address that starts a storefront session and then leads to `target`: the start-session
 * address itself when there is no other target, else that address with "return_to" set to the
 * target (its other query parameters kept); a target on the start-session address itself is used as
 * it is. Throws when the start-session address does not parse.
 */
export function startSessionAddress(target: string, webInitSessionUrl: string): string {
  if (webInitSessionUrl === '') return target;
  if (target === '' || target === webInitSessionUrl) return webInitSessionUrl;
  // Already a start-session address (a retry of one): nesting it again would only add a hop.
  if (isStartSessionAddress(target, webInitSessionUrl)) return target;
  const start = new URL(webInitSessionUrl);
  start.searchParams.set('return_to', target);
  return start.toString();
}

/**
 * Whether `address` is on the start-session address: the same scheme and host, and a path that
 * begins with its path. Parsed, never compared as a substring, so an address that merely
 * carries the start-session address in its query does not qualify.
 */
export function isStartSessionAddress(address: string, webInitSessionUrl: string): boolean {
  const parsed = parseUrl(address);
  const start = parseUrl(webInitSessionUrl);
  if (!parsed || !start) return false;
  return (
    parsed.protocol === start.protocol &&
    parsed.host === start.host &&
    parsed.pathname.startsWith(start.pathname)
  );
}

/** The address for a log line: its query and fragment (which may carry tokens) left out. */
export function loggableAddress(address: string): string {
  const parsed = parseUrl(address);
  if (!parsed) return address.split(/[?#]/)[0] ?? '';
  return `${parsed.origin === 'null' ? `${parsed.protocol}` : parsed.origin}${parsed.pathname}`;
}
