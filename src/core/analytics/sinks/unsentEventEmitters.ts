/*
 * Passes commerce and search events on to the analytics service without making the caller wait.
 * The plain commerce sinks inherit everything from FirebaseEventEmitter and only fix the event
 * type, while the search sink rewrites one parameter first. The event classes are imported as
 * types alone, so this module does not load them at run time.
 */
import type {
  AddPaymentInfoEvent,
  AddProfileInfoEvent,
  AddShippingInfoEvent,
  AddToCartEvent,
  PurchaseEvent,
  RemoveFromCartEvent,
  SearchEvent,
  SelectItemEvent,
  ViewItemEvent,
  ViewItemListEvent,
} from '@/core/analytics/events/unsentEvents';
import type { SearchActionMapper } from '@/core/analytics/search/SearchActionMapper';
import type { AnalyticsService } from '@/platform/analytics/AnalyticsService';

import type { BaseEventEmitter } from './BaseEventEmitter';
import { fireAndForget, FirebaseEventEmitter } from './FirebaseEventEmitter';

// The commerce sinks: registered for the wider platform, never called in this app.
export class AddToCartEventEmitter extends FirebaseEventEmitter<AddToCartEvent> {}
export class RemoveFromCartEventEmitter extends FirebaseEventEmitter<RemoveFromCartEvent> {}
export class SelectItemEventEmitter extends FirebaseEventEmitter<SelectItemEvent> {}
export class ViewItemEventEmitter extends FirebaseEventEmitter<ViewItemEvent> {}
export class ViewItemListEventEmitter extends FirebaseEventEmitter<ViewItemListEvent> {}
export class PurchaseEventEmitter extends FirebaseEventEmitter<PurchaseEvent> {}
export class AddShippingInfoEventEmitter extends FirebaseEventEmitter<AddShippingInfoEvent> {}
export class AddPaymentInfoEventEmitter extends FirebaseEventEmitter<AddPaymentInfoEvent> {}
export class AddProfileInfoEventEmitter extends FirebaseEventEmitter<AddProfileInfoEvent> {}

/** Logs a search with its action reported as the mapped text. */
export class SearchEventEmitter implements BaseEventEmitter<SearchEvent> {
  constructor(
    private readonly analytics: AnalyticsService,
    private readonly mapper: SearchActionMapper,
  ) {}

  call(event: SearchEvent): void {
    // The order matters: the event's map already holds search_action with the raw enum value, and
    // the later key overrides it. With the default texts, 'recentSearch' goes out as 'Búsquedas
    // recientes', while search_term stays as it was.
    const parameters = {
      ...event.params.map,
      search_action: this.mapper.textOf(event.params.action),
    };
    fireAndForget(() => this.analytics.logEvent(event.name, parameters), event.name);
  }
}
