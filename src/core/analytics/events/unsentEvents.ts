/*
 * Event types that have a sink of their own but that nothing in this app sends: the sign-in
 * error, the recipe screens and the commerce flow (cart, checkout, search) of the wider
 * platform. They exist so their sinks can be registered and handed down like the others.
 */
import type { AnalyticsParameters } from '@/platform/analytics/AnalyticsService';

import { BaseEventParams, eventOf } from './BaseEvent';
import { INTERACTIVE_EVENT_NAME, InteractiveParams } from './InteractiveParams';

export class LoginErrorParams extends InteractiveParams {}

export class LoginErrorEvent extends eventOf<LoginErrorParams>(
  'LoginErrorEvent',
  INTERACTIVE_EVENT_NAME,
) {}

export class RecipeTabParams extends InteractiveParams {}

export class RecipeTabEvent extends eventOf<RecipeTabParams>(
  'RecipeTabEvent',
  INTERACTIVE_EVENT_NAME,
) {}

export class RecipesClickParams extends InteractiveParams {}

export class RecipesClickEvent extends eventOf<RecipesClickParams>(
  'RecipesClickEvent',
  INTERACTIVE_EVENT_NAME,
) {}

/** The parameters of a commerce event, as the analytics service takes them. */
export class CommerceEventParams extends BaseEventParams {
  constructor(readonly parameters: AnalyticsParameters = {}) {
    super();
  }

  get map(): AnalyticsParameters {
    return { ...this.parameters };
  }
}

export class AddToCartEvent extends eventOf<CommerceEventParams>('AddToCartEvent', 'add_to_cart') {}

export class RemoveFromCartEvent extends eventOf<CommerceEventParams>(
  'RemoveFromCartEvent',
  'remove_from_cart',
) {}

export class SelectItemEvent extends eventOf<CommerceEventParams>(
  'SelectItemEvent',
  'select_item',
) {}

export class ViewItemEvent extends eventOf<CommerceEventParams>('ViewItemEvent', 'view_item') {}

export class ViewItemListEvent extends eventOf<CommerceEventParams>(
  'ViewItemListEvent',
  'view_item_list',
) {}

export class PurchaseEvent extends eventOf<CommerceEventParams>('PurchaseEvent', 'purchase') {}

export class AddShippingInfoEvent extends eventOf<CommerceEventParams>(
  'AddShippingInfoEvent',
  'add_shipping_info',
) {}

export class AddPaymentInfoEvent extends eventOf<CommerceEventParams>(
  'AddPaymentInfoEvent',
  'add_payment_info',
) {}

export class AddProfileInfoEvent extends eventOf<CommerceEventParams>(
  'AddProfileInfoEvent',
  'add_profile_info',
) {}

/** Where a product search started; the search sink turns it into the mapped text. */
export enum SearchAction {
  search = 'search',
  recentSearch = 'recentSearch',
  emptySearch = 'emptySearch',
  suggestionSearch = 'suggestionSearch',
  popularSearch = 'popularSearch',
  relatedProduct = 'relatedProduct',
  autocompleteSearch = 'autocompleteSearch',
}

export class SearchEventParams extends BaseEventParams {
  constructor(
    readonly searchTerm: string,
    readonly action: SearchAction,
  ) {
    super();
  }

  get map(): AnalyticsParameters {
    return { search_term: this.searchTerm, search_action: this.action };
  }
}

export class SearchEvent extends eventOf<SearchEventParams>('SearchEvent', 'search') {}
