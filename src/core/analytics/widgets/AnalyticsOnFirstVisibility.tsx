import { type ReactNode, useCallback } from 'react';

import type { BaseEvent, BaseEventParams, EventType } from '@/core/analytics/events/BaseEvent';
import { VisibilityDetector } from '@/core/widgets/VisibilityDetector';

import { useEventEmitter } from './AnalyticsEmitters';

/** Element keys whose event has been sent; shared by every instance for the whole run. */
const sentElementKeys = new Set<string>();

/** Whether a visible fraction is enough: at least the threshold, and never nothing at all. */
const reachesThreshold = (fraction: number, threshold: number): boolean =>
  fraction > 0 && fraction >= threshold;

/** An event class whose constructor takes its parameter record. */
export interface EventClass<E extends BaseEvent, P extends BaseEventParams> extends EventType<E> {
  new (params: P): E;
}

export interface AnalyticsOnFirstVisibilityProps<E extends BaseEvent, P extends BaseEventParams> {
  /** The event type; its sink is taken from the elements above. */
  readonly eventType: EventClass<E, P>;
  readonly params: P;
  /** Makes the event from the params; by default the event type's constructor. */
  readonly eventBuilder?: (params: P) => E;
  /** Whether the event may be sent now; an answer of none counts as yes. */
  readonly predicate?: () => boolean | null | undefined;
  /** Identifies the element for the whole run: it sends at most once per key. */
  readonly elementKey: string;
  /**
   * The visible fraction (0 to 1) needed before sending; reaching it exactly is enough, except
   * that 0 asks for some part of the element on screen, not none.
   */
  readonly threshold: number;
  /** Identifies the visibility detector; a new key starts a new detector. */
  readonly interfaceKey?: string;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** Sends its event the first time enough of the child is visible, once per element key. */
export function AnalyticsOnFirstVisibility<E extends BaseEvent, P extends BaseEventParams>({
  eventType,
  params,
  eventBuilder,
  predicate,
  elementKey,
  threshold,
  interfaceKey,
  testID,
  children,
}: AnalyticsOnFirstVisibilityProps<E, P>) {
  const emitter = useEventEmitter(eventType);

  const onVisibilityChanged = useCallback(
    (fraction: number) => {
      if (sentElementKeys.has(elementKey)) return;
      if (!reachesThreshold(fraction, threshold)) return;
      if (predicate && predicate() === false) return;
      emitter.call(eventBuilder ? eventBuilder(params) : new eventType(params));
      sentElementKeys.add(elementKey);
    },
    [elementKey, threshold, predicate, emitter, eventBuilder, eventType, params],
  );

  return (
    <VisibilityDetector
      key={interfaceKey}
      testID={testID}
      onVisibilityChanged={onVisibilityChanged}
    >
      {children}
    </VisibilityDetector>
  );
}
