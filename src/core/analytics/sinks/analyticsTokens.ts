import type { BaseEvent, EventType } from '@/core/analytics/events/BaseEvent';
import type { SearchActionMapper } from '@/core/analytics/search/SearchActionMapper';
import { type Token, token } from '@/core/services/locator/ServiceLocator';
import type { AnalyticsService } from '@/platform/analytics/AnalyticsService';

import type { BaseEventEmitter } from './BaseEventEmitter';

/** The analytics service every sink, route observer and the reset talk to. */
export const analyticsServiceToken = token<AnalyticsService>('AnalyticsService');

export const searchActionMapperToken = token<SearchActionMapper>('SearchActionMapper');

const emitterTokens = new Map<string, Token<BaseEventEmitter<BaseEvent>>>();

/** The registration key of the sink for one event type: "BaseEventEmitter<LoggedInEvent>". */
export function eventEmitterToken<E extends BaseEvent>(
  type: EventType<E>,
): Token<BaseEventEmitter<E>> {
  let found = emitterTokens.get(type.typeName);
  if (!found) {
    found = token<BaseEventEmitter<BaseEvent>>(`BaseEventEmitter<${type.typeName}>`);
    emitterTokens.set(type.typeName, found);
  }
  return found;
}
