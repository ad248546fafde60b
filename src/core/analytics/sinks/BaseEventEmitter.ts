import type { BaseEvent } from '@/core/analytics/events/BaseEvent';

/** The analytics sink of one event type; the caller does not wait for the analytics service. */
export interface BaseEventEmitter<E extends BaseEvent> {
  call(event: E): void;
}
