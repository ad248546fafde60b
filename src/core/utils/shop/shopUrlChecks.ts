import { parseUrl, schemeOf } from '@/core/utils/url/parseUrl';

const configuredHost = (host: string | null | undefined): string | undefined =>
  host ? host.toLowerCase() : undefined;

/**
 * Whether the shop may be sent to this address: an https URL on the configured shop host.
 * With no shop host configured nothing qualifies.
 */
export function isValidShopRedirectUrl(
  url: string | null | undefined,
  expectedHost: string | null | undefined,
): boolean {
  const parsed = parseUrl(url);
  const host = configuredHost(expectedHost);
  if (!parsed || !host) return false;
  return schemeOf(parsed) === 'https' && parsed.hostname === host;
}

export interface ShopDeeplinkOptions {
  /** Schemes a shop link may use; "https" alone unless told otherwise. */
  readonly allowedSchemes?: readonly string[];
  /**
   * Accepted for callers that still pass it. It never widens the check: without a configured
   * shop host no link is a shop link, whatever its subdomain.
   */
  readonly fallbackToShopSubdomain?: boolean;
}

/**
 * Whether an incoming link belongs to the shop: an allowed scheme and the configured shop host.
 * With no shop host configured nothing qualifies.
 */
export function isValidShopDeeplinkUrl(
  url: string | null | undefined,
  expectedHost: string | null | undefined,
  { allowedSchemes = ['https'] }: ShopDeeplinkOptions = {},
): boolean {
  const parsed = parseUrl(url);
  const host = configuredHost(expectedHost);
  if (!parsed || !host) return false;
  const schemes = allowedSchemes.map((scheme) => scheme.toLowerCase());
  return schemes.includes(schemeOf(parsed)) && parsed.hostname === host;
}
