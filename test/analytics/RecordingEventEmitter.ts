import type { BaseEvent } from '@/core/analytics/events/BaseEvent';
import type { BaseEventEmitter } from '@/core/analytics/sinks/BaseEventEmitter';

/** A sink that keeps the events it is given. */
export class RecordingEventEmitter<E extends BaseEvent> implements BaseEventEmitter<E> {
  readonly events: E[] = [];

  call(event: E): void {
    this.events.push(event);
  }
}
