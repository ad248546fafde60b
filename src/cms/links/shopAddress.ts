import { isValidShopRedirectUrl } from '@/core/utils/shop/shopUrlChecks';
import { parseUrl } from '@/core/utils/url/parseUrl';

/** The host of the configured shop address, or none when it is empty or has no host. */
export const shopHostOf = (shopUrl: string | undefined): string | undefined =>
  parseUrl(shopUrl)?.hostname || undefined;

/** Whether the embedded shop may open this address: https on the configured shop's host. */
export const isShopAddress = (
  address: string | undefined,
  shopUrl: string | undefined,
): boolean => {
  const host = shopHostOf(shopUrl);
  return host !== undefined && isValidShopRedirectUrl(address, host);
};

/**
 * The shop address carried by an in-app "/shop" link: what follows the last "url=", up to the
 * first "&", percent-decoded. None without "url=", when it does not decode, or when it is no
 * shop address.
 */
export function shopAddressInAppLink(
  value: string,
  shopUrl: string | undefined,
): string | undefined {
  if (!value.includes('url=')) return undefined;
  const encoded = (value.split('url=').pop() ?? '').split('&')[0] ?? '';
  let address: string;
  try {
    address = decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
  return isShopAddress(address, shopUrl) ? address : undefined;
}
