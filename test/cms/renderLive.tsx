import { FakeVisibilityObserver } from '@test/analytics/FakeVisibilityObserver';
import { RecordingEventEmitter } from '@test/analytics/RecordingEventEmitter';
import { renderInTheme } from '@test/design_system/renderInTheme';
import { PhoneFrame } from '@test/phoneFrame';
import type { ReactElement } from 'react';
import { BehaviorSubject } from 'rxjs';

import {
  appConfigBlocToken,
  customerBlocToken,
  inAppReviewServiceToken,
  sessionBlocToken,
  walletBlocToken,
} from '@/app_shared/ports';
import type { LiveContext } from '@/cms/live/LiveContext';
import { CMS_MODAL_NAMES } from '@/cms/routes/CmsRouteInputs';
import { OffersInteractiveEvent } from '@/core/analytics/events/interactiveEvents';
import { SelectPromotionEvent, ViewPromotionEvent } from '@/core/analytics/events/promotionEvents';
import { AnalyticsEmitterProvider, emitterEntry } from '@/core/analytics/widgets/AnalyticsEmitters';
import { existingInstance } from '@/core/widgets/ServiceScope';
import { VisibilityObserverProvider } from '@/core/widgets/VisibilityDetector';
import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';

/**
 * Copied into each new `LiveSurroundings`, so a test that changes its own `config` leaves these
 * values alone.
 */
export const SHOP_ADDRESSES = {
  offersDealsUrl: 'https://shop.velmora.example/offers',
  cashbackUrl: 'https://shop.velmora.example/cashback',
  clubsHubUrl: 'https://shop.velmora.example/clubs',
};

/** What the live carousels read of the wallet, the customer and the configuration. */
export class LiveSurroundings {
  /**
   * A BehaviorSubject gives its current value to a new subscriber at once, so a carousel starts
   * with zero rewards and balance; call `next` to change them.
   */
  readonly wallet = new BehaviorSubject({ rewardsCount: 0, cashBackBalance: 0 });
  /**
   * The inner `customer` is optional: `next({})` gives a state without one.
   */
  readonly customer = new BehaviorSubject<{ customer?: object }>({ customer: { id: 'a' } });
  config: Record<string, string | undefined> = { ...SHOP_ADDRESSES };
  /**
   * One entry per review request, holding the full argument list of that call.
   */
  readonly reviews: unknown[][] = [];
}

/**
 * Renders a live carousel as the home list holds it: brand theme, English texts, an overlay
 * for sheets and snackbars, recording sinks (none for the club events when `withoutOffersSink`)
 * and fakes of the shared state holders it follows. The context's actions are mocks.
 */
export async function renderLive(
  element: (context: LiveContext) => ReactElement,
  {
    withoutOffersSink = false,
    session = 'loggedIn',
  }: { withoutOffersSink?: boolean; session?: 'loggedIn' | 'guest' } = {},
) {
  const around = new LiveSurroundings();
  const context: LiveContext = {
    viewName: 'home',
    isCurrentView: true,
    modalNames: CMS_MODAL_NAMES,
    redirect: jest.fn(),
    onOffersViewAll: jest.fn(),
    onClubHubViewAll: jest.fn(),
    openShop: jest.fn(),
    openShopOrGuestSheet: jest.fn(),
  };
  const interactive = new RecordingEventEmitter<OffersInteractiveEvent>();
  const views = new RecordingEventEmitter<ViewPromotionEvent>();
  const selects = new RecordingEventEmitter<SelectPromotionEvent>();
  const visibility = new FakeVisibilityObserver();
  // The `never` casts switch off type checking, so these fakes carry only the members listed here;
  // a carousel that starts to read another one fails at run time, not at compile time. The session
  // is fixed for the whole render, as its `subscribe` never calls back.
  const entries = [
    existingInstance(
      sessionBlocToken,
      () => ({ state: { kind: session }, subscribe: () => () => undefined }) as never,
    ),
    existingInstance(walletBlocToken, () => ({ states: around.wallet }) as never),
    existingInstance(customerBlocToken, () => ({ states: around.customer }) as never),
    existingInstance(
      appConfigBlocToken,
      () =>
        ({
          // A getter, so a `config` replaced after the render is seen at the next read. Nothing
          // announces the change, because `subscribe` ignores its listener.
          get state() {
            return around.config;
          },
          subscribe: () => () => undefined,
        }) as never,
    ),
    existingInstance(inAppReviewServiceToken, () => ({
      // Reviews are reported as available and each request as granted, so a test judges by the
      // recorded arguments.
      isAvailable: async () => true,
      requestReviewWithConditions: async (...args: unknown[]) => {
        around.reviews.push(args);
        return true;
      },
    })),
  ];
  // With `withoutOffersSink` the club emitter is left out altogether, so `interactive()` stays
  // empty while both promotion sinks still record.
  const emitters = [
    emitterEntry(ViewPromotionEvent, views),
    emitterEntry(SelectPromotionEvent, selects),
    ...(withoutOffersSink ? [] : [emitterEntry(OffersInteractiveEvent, interactive)]),
  ];
  // The overlay host lies inside the other providers and directly around the element, so the
  // element has a host above it when it opens a sheet or snackbar.
  const screen = await renderInTheme(
    <PhoneFrame entries={entries}>
      <VisibilityObserverProvider value={visibility}>
        <AnalyticsEmitterProvider emitters={emitters}>
          <ZoOverlayHost>{element(context)}</ZoOverlayHost>
        </AnalyticsEmitterProvider>
      </VisibilityObserverProvider>
    </PhoneFrame>,
  );
  return {
    screen,
    context,
    around,
    visibility,
    // Like its two neighbours, reads the events afresh at each call.
    interactive: () => interactive.events.map((event) => event.params.map),
    views: () => views.events.map((event) => event.params.map),
    selects: () => selects.events.map((event) => event.params.map),
  };
}
