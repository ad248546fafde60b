import { type GuestSheetChoice, TabRoutes } from '@/app_shared/ports';
import type { CmsListingTarget, CmsProductTarget } from '@/cms/routes/CmsRouteInputs';
import type { RedirectType } from '@/core/domain/entities/cms/RedirectType';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';
import { openShop } from '@/shop_loyalty/shopLoyaltyRoutes';

import {
  appLinkEnvironment,
  type CmsLinkContext,
  type CmsLinkEnvironment,
} from './CmsLinkEnvironment';
import { NavigationHelper } from './NavigationHelper';
import { openAppLocation } from './openAppLocation';
import { isShopAddress, shopAddressInAppLink } from './shopAddress';

/** An offers link: the category to show and the recommendations engine. */
export interface CmsOffersTarget {
  readonly categoryId: string;
  readonly recommendationsEngineType: string;
}

export interface RedirectionArgs {
  readonly redirectType: RedirectType;
  readonly redirectValue?: string;
  readonly orderBy?: string;
  readonly filterBy?: string;
  readonly onProductTap?: (context: NavigationContext, target: CmsProductTarget) => void;
  readonly onListingTap?: (context: NavigationContext, target: CmsListingTarget) => void;
  readonly onOffersTap?: (context: NavigationContext, target: CmsOffersTarget) => void;
  /** Opens the shop instead of the default shop tab. */
  readonly onShopLoyaltyRedirect?: (address?: string) => void;
}

export interface ShopRedirectionOptions {
  /** Given: a guest sees the guest sheet, and the shop stays closed. */
  readonly onGuestAuthAction?: (choice: GuestSheetChoice) => void;
  readonly onShopLoyaltyRedirect?: (address?: string) => void;
}

/** Carries out content links, and opens the embedded shop behind the guest gate. */
export class RedirectionHandler {
  constructor(private readonly env: CmsLinkEnvironment = appLinkEnvironment) {}

  /** The dispatcher of listings and their top components. */
  redirect(context: CmsLinkContext, args: RedirectionArgs): void {
    const value = args.redirectValue;
    const listing = { orderBy: args.orderBy, filterBy: args.filterBy };
    const shop = (address?: string) =>
      this.handleShopLoyaltyRedirection(context, address, {
        onShopLoyaltyRedirect: args.onShopLoyaltyRedirect,
      });
    switch (args.redirectType.name) {
      case 'collectionId':
        return args.onListingTap?.(context, { collection: value, ...listing });
      case 'searchTerm':
        return args.onListingTap?.(context, { query: value, ...listing });
      case 'category':
        return args.onListingTap?.(context, { categoryPath: value, ...listing });
      case 'sku':
        return args.onProductTap?.(context, { sku: value });
      case 'productId':
        return args.onProductTap?.(context, { productId: value });
      case 'externalUrl':
      case 'externalFullScreenView':
        if (value) void this.env.openInApp(value);
        return;
      case 'deeplink':
        if (this.isShopAddress(value)) shop(value);
        else if (value) void this.env.openInApp(value);
        return;
      case 'inAppView':
      case 'inAppCmsView':
        if (!value) return;
        if (value.includes('/shop')) shop(shopAddressInAppLink(value, this.env.shopUrl()));
        else this.navigateInApp(value);
        return;
      case 'offers':
        if (value)
          args.onOffersTap?.(context, { categoryId: value, recommendationsEngineType: '' });
        return;
      case 'shop':
        if (this.isShopAddress(value)) shop(value);
        return;
      case 'none':
      case 'missing':
        return;
    }
  }

  /**
   * A guest (when a guest action is given) sees the guest sheet and the shop stays closed;
   * otherwise the given shop opener, else the shop tab, at the address (its default without).
   */
  handleShopLoyaltyRedirection(
    context: CmsLinkContext,
    address: string | undefined,
    { onGuestAuthAction, onShopLoyaltyRedirect }: ShopRedirectionOptions = {},
  ): void {
    if (onGuestAuthAction && this.env.isGuest()) {
      void this.openGuestShopBottomSheet(onGuestAuthAction);
      return;
    }
    if (onShopLoyaltyRedirect) {
      onShopLoyaltyRedirect(address);
      return;
    }
    NavigationHelper.updateTabIndex(context.layout, '/shop');
    openShop(address, this.env.router());
  }

  isShopAddress(address: string | undefined): boolean {
    return isShopAddress(address, this.env.shopUrl());
  }

  /**
   * A page of the app: tab roots replace the location, others are pushed. A guest is invited
   * to sign in instead of a page for members; an address of no page is dropped and logged.
   */
  navigateInApp(location: string, onGuestAuthAction?: (choice: GuestSheetChoice) => void): void {
    openAppLocation(
      location,
      () => TabRoutes.navigateInApp(this.env.router(), location),
      this.env,
      onGuestAuthAction,
    );
  }

  /** The same, always pushed. */
  pushInApp(location: string, onGuestAuthAction?: (choice: GuestSheetChoice) => void): void {
    openAppLocation(location, () => this.env.router().push(location), this.env, onGuestAuthAction);
  }

  private async openGuestShopBottomSheet(onGuestAuthAction: (choice: GuestSheetChoice) => void) {
    const choice = await this.env.showGuestSheet();
    if (choice) onGuestAuthAction(choice);
  }
}
