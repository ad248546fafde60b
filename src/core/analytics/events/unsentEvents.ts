/*
 * Event types that have a sink of their own but that nothing in this app sends: the sign-in
 * error, the recipe screens and the commerce flow (cart, checkout, search) of the wider
 * platform. They exist so their sinks can be registered and handed down like the others.
 */
import type { AnalyticsParameters } from '@/platform/analytics/AnalyticsService';

import { BaseEvent, BaseEventParams } from './BaseEvent';
import { INTERACTIVE_EVENT_NAME, InteractiveParams } from './InteractiveParams';

export class LoginErrorParams extends InteractiveParams {}

export class LoginErrorEvent extends BaseEvent<LoginErrorParams> {
  static readonly typeName = 'LoginErrorEvent';
  constructor(params: LoginErrorParams) {
    super(INTERACTIVE_EVENT_NAME, params);
  }
}

export class RecipeTabParams extends InteractiveParams {}

export class RecipeTabEvent extends BaseEvent<RecipeTabParams> {
  static readonly typeName = 'RecipeTabEvent';
  constructor(params: RecipeTabParams) {
    super(INTERACTIVE_EVENT_NAME, params);
  }
}

export class RecipesClickParams extends InteractiveParams {}

export class RecipesClickEvent extends BaseEvent<RecipesClickParams> {
  static readonly typeName = 'RecipesClickEvent';
  constructor(params: RecipesClickParams) {
    super(INTERACTIVE_EVENT_NAME, params);
  }
}

/** The parameters of a commerce event, as the analytics service takes them. */
export class CommerceEventParams extends BaseEventParams {
  constructor(readonly parameters: AnalyticsParameters = {}) {
    super();
  }

  get map(): AnalyticsParameters {
    return { ...this.parameters };
  }
}

export class AddToCartEvent extends BaseEvent<CommerceEventParams> {
  static readonly typeName = 'AddToCartEvent';
  constructor(params: CommerceEventParams) {
    super('add_to_cart', params);
  }
}

export class RemoveFromCartEvent extends BaseEvent<CommerceEventParams> {
  static readonly typeName = 'RemoveFromCartEvent';
  constructor(params: CommerceEventParams) {
    super('remove_from_cart', params);
  }
}

export class SelectItemEvent extends BaseEvent<CommerceEventParams> {
  static readonly typeName = 'SelectItemEvent';
  constructor(params: CommerceEventParams) {
    super('select_item', params);
  }
}

export class ViewItemEvent extends BaseEvent<CommerceEventParams> {
  static readonly typeName = 'ViewItemEvent';
  constructor(params: CommerceEventParams) {
    super('view_item', params);
  }
}

export class ViewItemListEvent extends BaseEvent<CommerceEventParams> {
  static readonly typeName = 'ViewItemListEvent';
  constructor(params: CommerceEventParams) {
    super('view_item_list', params);
  }
}

export class PurchaseEvent extends BaseEvent<CommerceEventParams> {
  static readonly typeName = 'PurchaseEvent';
  constructor(params: CommerceEventParams) {
    super('purchase', params);
  }
}

export class AddShippingInfoEvent extends BaseEvent<CommerceEventParams> {
  static readonly typeName = 'AddShippingInfoEvent';
  constructor(params: CommerceEventParams) {
    super('add_shipping_info', params);
  }
}

export class AddPaymentInfoEvent extends BaseEvent<CommerceEventParams> {
  static readonly typeName = 'AddPaymentInfoEvent';
  constructor(params: CommerceEventParams) {
    super('add_payment_info', params);
  }
}

export class AddProfileInfoEvent extends BaseEvent<CommerceEventParams> {
  static readonly typeName = 'AddProfileInfoEvent';
  constructor(params: CommerceEventParams) {
    super('add_profile_info', params);
  }
}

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

export class SearchEvent extends BaseEvent<SearchEventParams> {
  static readonly typeName = 'SearchEvent';
  constructor(params: SearchEventParams) {
    super('search', params);
  }
}
