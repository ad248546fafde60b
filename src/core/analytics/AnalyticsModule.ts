import type { ServiceLocator } from '@/core/services/locator/ServiceLocator';
import type { AnalyticsService } from '@/platform/analytics/AnalyticsService';
import { createAnalyticsService } from '@/platform/analytics/createAnalyticsService';

import type { BaseEvent, EventType } from './events/BaseEvent';
import { SendCampaignDetailsEvent } from './events/campaignEvents';
import {
  BarCodeInteractiveEvent,
  OffersInteractiveEvent,
  ShopLoyaltyPurchaseInteractiveEvent,
  StorylyAnalyticsEvent,
  WalletInteractiveEvent,
} from './events/interactiveEvents';
import { ScreenViewEvent, TabBarEvent } from './events/navigationEvents';
import { SelectPromotionEvent, ViewPromotionEvent } from './events/promotionEvents';
import {
  AccountCreatedEvent,
  AccountSignOutEvent,
  AppOpenInteractiveEvent,
  ChangedPasswordEvent,
  LoggedInEvent,
  SetUserIdEvent,
  SetUserPropertyEvent,
  SignInBaseClickEvent,
} from './events/sessionEvents';
import {
  AddPaymentInfoEvent,
  AddProfileInfoEvent,
  AddShippingInfoEvent,
  AddToCartEvent,
  LoginErrorEvent,
  PurchaseEvent,
  RecipesClickEvent,
  RecipeTabEvent,
  RemoveFromCartEvent,
  SearchEvent,
  SelectItemEvent,
  ViewItemEvent,
  ViewItemListEvent,
} from './events/unsentEvents';
import { loadSearchActionAsset } from './search/searchActionAsset';
import { type SearchActionAssetLoader, SearchActionMapper } from './search/SearchActionMapper';
import {
  analyticsServiceToken,
  eventEmitterToken,
  searchActionMapperToken,
} from './sinks/analyticsTokens';
import type { BaseEventEmitter } from './sinks/BaseEventEmitter';
import { FirebaseEventEmitter } from './sinks/FirebaseEventEmitter';
import {
  AddPaymentInfoEventEmitter,
  AddProfileInfoEventEmitter,
  AddShippingInfoEventEmitter,
  AddToCartEventEmitter,
  PurchaseEventEmitter,
  RemoveFromCartEventEmitter,
  SearchEventEmitter,
  SelectItemEventEmitter,
  ViewItemEventEmitter,
  ViewItemListEventEmitter,
} from './sinks/unsentEventEmitters';
import { SetUserIdEventEmitter, SetUserPropertyEventEmitter } from './sinks/userEventEmitters';
import type { EmitterEntry } from './widgets/AnalyticsEmitters';

type SinkFactory = (analytics: AnalyticsService) => BaseEventEmitter<BaseEvent>;

const firebase: SinkFactory = (analytics) => new FirebaseEventEmitter(analytics);

/** The lazily created single sinks, in registration order, each with what builds it. */
const LAZY_SINKS: readonly (readonly [EventType, SinkFactory])[] = [
  [ScreenViewEvent, firebase],
  [TabBarEvent, firebase],
  [ViewPromotionEvent, firebase],
  [SelectPromotionEvent, firebase],
  [ViewItemListEvent, (analytics) => new ViewItemListEventEmitter(analytics)],
  [SelectItemEvent, (analytics) => new SelectItemEventEmitter(analytics)],
  [AddToCartEvent, (analytics) => new AddToCartEventEmitter(analytics)],
  [RemoveFromCartEvent, (analytics) => new RemoveFromCartEventEmitter(analytics)],
  [ViewItemEvent, (analytics) => new ViewItemEventEmitter(analytics)],
  [LoggedInEvent, firebase],
  [LoginErrorEvent, firebase],
  [SignInBaseClickEvent, firebase],
  [SetUserIdEvent, (analytics) => new SetUserIdEventEmitter(analytics)],
  [AccountCreatedEvent, firebase],
  [SetUserPropertyEvent, (analytics) => new SetUserPropertyEventEmitter(analytics)],
  [ChangedPasswordEvent, firebase],
  [PurchaseEvent, (analytics) => new PurchaseEventEmitter(analytics)],
  [AddProfileInfoEvent, (analytics) => new AddProfileInfoEventEmitter(analytics)],
  [AddPaymentInfoEvent, (analytics) => new AddPaymentInfoEventEmitter(analytics)],
  [AddShippingInfoEvent, (analytics) => new AddShippingInfoEventEmitter(analytics)],
  [SendCampaignDetailsEvent, firebase],
  [StorylyAnalyticsEvent, firebase],
  [OffersInteractiveEvent, firebase],
  [BarCodeInteractiveEvent, firebase],
  [ShopLoyaltyPurchaseInteractiveEvent, firebase],
  [WalletInteractiveEvent, firebase],
  [AppOpenInteractiveEvent, firebase],
];

/** Registered like the others, though nothing sends them. */
const UNUSED_SINKS: readonly EventType[] = [RecipesClickEvent, RecipeTabEvent];

/**
 * The sinks the root hands to every screen, in the order it provides them. The sign-out sink
 * is among them; requesting it gives a new one each time.
 */
export const ROOT_PROVIDED_EVENT_TYPES: readonly EventType[] = [
  SearchEvent,
  ScreenViewEvent,
  TabBarEvent,
  ViewPromotionEvent,
  SelectPromotionEvent,
  ViewItemListEvent,
  SelectItemEvent,
  AddToCartEvent,
  RemoveFromCartEvent,
  ViewItemEvent,
  LoggedInEvent,
  LoginErrorEvent,
  SetUserIdEvent,
  AccountCreatedEvent,
  SetUserPropertyEvent,
  ChangedPasswordEvent,
  AccountSignOutEvent,
  PurchaseEvent,
  AddProfileInfoEvent,
  AddPaymentInfoEvent,
  AddShippingInfoEvent,
  SendCampaignDetailsEvent,
  StorylyAnalyticsEvent,
  OffersInteractiveEvent,
  BarCodeInteractiveEvent,
  WalletInteractiveEvent,
  AppOpenInteractiveEvent,
];

export interface AnalyticsModuleOptions {
  /** Builds the analytics service; by default this build's adapter. */
  readonly createAnalytics?: () => AnalyticsService;
  /** Reads the search-action asset; by default the one the app carries. */
  readonly loadSearchActions?: SearchActionAssetLoader;
}

/**
 * The analytics registrations: the analytics service, the search-action mapper and one sink
 * per event type (33 in all). The search sink and its mapper are created asynchronously, at
 * the first `getAsync` or `isReady` of `eventEmitterToken(SearchEvent)`; the sign-out sink is
 * new at every request; everything else is a lazy single instance.
 */
export const AnalyticsModule = {
  register(locator: ServiceLocator, options: AnalyticsModuleOptions = {}): void {
    const analytics = () => locator.get(analyticsServiceToken);
    locator.registerLazySingleton(
      analyticsServiceToken,
      options.createAnalytics ?? createAnalyticsService,
    );
    locator.registerLazySingletonAsync(searchActionMapperToken, () =>
      SearchActionMapper.create(options.loadSearchActions ?? loadSearchActionAsset),
    );
    locator.registerLazySingletonAsync(eventEmitterToken(SearchEvent), async () => {
      const mapper = await locator.getAsync(searchActionMapperToken);
      return new SearchEventEmitter(analytics(), mapper);
    });
    for (const [type, create] of LAZY_SINKS) {
      locator.registerLazySingleton(eventEmitterToken(type), () => create(analytics()));
    }
    locator.registerFactory(
      eventEmitterToken(AccountSignOutEvent),
      () => new FirebaseEventEmitter<AccountSignOutEvent>(analytics()),
    );
    for (const type of UNUSED_SINKS) {
      locator.registerLazySingleton(eventEmitterToken(type), () => firebase(analytics()));
    }
  },

  /**
   * The sinks the root hands to the screens, for `AnalyticsEmitterProvider`. Call it once the
   * search sink is ready (after `locator.isReady(eventEmitterToken(SearchEvent))`).
   */
  rootEmitters(locator: ServiceLocator): EmitterEntry[] {
    return ROOT_PROVIDED_EVENT_TYPES.map((type) => [type, locator.get(eventEmitterToken(type))]);
  },
};
