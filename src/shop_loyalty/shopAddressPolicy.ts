import { parseUrl } from '@/core/utils/url/parseUrl';
import { webAddressRefusal } from '@/core/utils/url/webAddress';

/**
 * Whether the shop tab may open this address: https (or http on a loopback host, where the
 * stand-in storefront runs) on the configured shop's host and port. With no configured shop
 * address nothing qualifies.
 */
export function isAllowedShopAddress(address: string, shopUrl: string | undefined): boolean {
  const target = parseUrl(address.trim());
  const shop = parseUrl(shopUrl);
  if (!target || !shop || shop.hostname === '') return false;
  return webAddressRefusal(target) === undefined && target.host === shop.host;
}

export type ShopAddressChoice =
  | { readonly address: string; readonly refused?: undefined }
  | { readonly address: string; readonly refused: string };

/**
 * The address the shop route opens: the "url" query when it is a shop address, else the
 * configured shop address (an address from elsewhere is refused and reported as such).
 */
export function chooseShopAddress(
  requested: string | undefined,
  shopUrl: string | undefined,
): ShopAddressChoice {
  const home = shopUrl ?? '';
  if (requested === undefined || requested === '') return { address: home };
  if (isAllowedShopAddress(requested, shopUrl)) return { address: requested };
  return { address: home, refused: requested };
}
