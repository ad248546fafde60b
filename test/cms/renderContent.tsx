/*
 * Puts a content element under the visibility, analytics and translation providers, so that what
 * it reports ends up in objects the caller holds. A test awaits the render, drives `visibility` or
 * presses something on `screen`, and then calls `views` or `selects` to read what was emitted up
 * to that moment.
 */
import { FakeVisibilityObserver } from '@test/analytics/FakeVisibilityObserver';
import { RecordingEventEmitter } from '@test/analytics/RecordingEventEmitter';
import { renderInTheme } from '@test/design_system/renderInTheme';
import type { ReactElement } from 'react';

import { SelectPromotionEvent, ViewPromotionEvent } from '@/core/analytics/events/promotionEvents';
import { AnalyticsEmitterProvider, emitterEntry } from '@/core/analytics/widgets/AnalyticsEmitters';
import { VisibilityObserverProvider } from '@/core/widgets/VisibilityDetector';
import { TranslationsProvider } from '@/localization';
import { TranslationsEn } from '@/localization/translations/TranslationsEn';

/**
 * One instance serves all renders, so the provider is given the same translations object each
 * time.
 */
const english = new TranslationsEn();

/**
 * Renders a content element in the brand theme and the English texts, with recording promotion sinks and a visibility
 * observer the test drives. `views` and `selects` hold the sent parameter maps.
 */
export async function renderContent(element: ReactElement) {
  const visibility = new FakeVisibilityObserver();
  const view = new RecordingEventEmitter<ViewPromotionEvent>();
  const select = new RecordingEventEmitter<SelectPromotionEvent>();
  const screen = await renderInTheme(
    <VisibilityObserverProvider value={visibility}>
      <AnalyticsEmitterProvider
        emitters={[
          emitterEntry(ViewPromotionEvent, view),
          emitterEntry(SelectPromotionEvent, select),
        ]}
      >
        <TranslationsProvider translations={english}>{element}</TranslationsProvider>
      </AnalyticsEmitterProvider>
    </VisibilityObserverProvider>,
  );
  return {
    screen,
    visibility,
    // Maps the events at the time of the call; an array taken earlier does not grow, so call again
    // after each step.
    views: () => view.events.map((event) => event.params.map),
    selects: () => select.events.map((event) => event.params.map),
  };
}
