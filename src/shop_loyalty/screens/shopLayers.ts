import type {
  ShopLoyaltyStatus,
  ShopLoyaltyWebViewStatus,
} from '@/shop_loyalty/bloc/ShopLoyaltyState';

export interface ShopLayers {
  /** The web view is present (kept during a new load of a member whose token is known). */
  readonly webView: boolean;
  readonly loaderOpaque: boolean;
  /** The error screen, above the loader and the web view. */
  readonly error: boolean;
}

/**
 * What the shop screen shows for a state. A page that timed out shows the error too: a member
 * left before a page that never finishes gets the retry.
 */
export function shopLayers({
  status,
  webViewStatus,
  hasToken,
}: {
  readonly status: ShopLoyaltyStatus;
  readonly webViewStatus: ShopLoyaltyWebViewStatus;
  readonly hasToken: boolean;
}): ShopLayers {
  return {
    webView: status === 'success' || (status === 'loading' && hasToken),
    loaderOpaque:
      status === 'loading' || webViewStatus === 'starting' || webViewStatus === 'reloading',
    error: status === 'failure' || webViewStatus === 'timeout',
  };
}
