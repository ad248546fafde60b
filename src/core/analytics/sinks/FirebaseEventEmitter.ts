import type { BaseEvent } from '@/core/analytics/events/BaseEvent';
import { createLogger } from '@/core/utils/logger/Logger';
import type { AnalyticsService } from '@/platform/analytics/AnalyticsService';

import type { BaseEventEmitter } from './BaseEventEmitter';

const log = createLogger('Analytics');

/** Runs one analytics call without waiting; a failure is only logged. */
export function fireAndForget(call: () => Promise<void>, what: string): void {
  call().catch((error: unknown) => log.warn(`${what} failed:`, error));
}

/** Logs each event with its name and its parameter map. */
export class FirebaseEventEmitter<E extends BaseEvent> implements BaseEventEmitter<E> {
  constructor(private readonly analytics: AnalyticsService) {}

  call(event: E): void {
    fireAndForget(() => this.analytics.logEvent(event.name, event.params.map), event.name);
  }
}
