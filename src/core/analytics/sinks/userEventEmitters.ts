import type { SetUserIdEvent, SetUserPropertyEvent } from '@/core/analytics/events/sessionEvents';
import type { AnalyticsService } from '@/platform/analytics/AnalyticsService';

import type { BaseEventEmitter } from './BaseEventEmitter';
import { fireAndForget } from './FirebaseEventEmitter';

/** Sets the analytics user id; an event without one clears it. */
export class SetUserIdEventEmitter implements BaseEventEmitter<SetUserIdEvent> {
  constructor(private readonly analytics: AnalyticsService) {}

  call(event: SetUserIdEvent): void {
    fireAndForget(() => this.analytics.setUserId(event.params.userId ?? null), 'set user id');
  }
}

/** Sets the user property the event names to its value. */
export class SetUserPropertyEventEmitter implements BaseEventEmitter<SetUserPropertyEvent> {
  constructor(private readonly analytics: AnalyticsService) {}

  call(event: SetUserPropertyEvent): void {
    const { name, value } = event.params;
    fireAndForget(() => this.analytics.setUserProperty(name, value), 'set user property');
  }
}
