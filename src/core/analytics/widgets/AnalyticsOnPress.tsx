import { type ReactNode, useCallback } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { BaseEvent, BaseEventParams } from '@/core/analytics/events/BaseEvent';

import { useEventEmitter } from './AnalyticsEmitters';
import type { EventClass } from './AnalyticsOnFirstVisibility';

export interface AnalyticsOnPressProps<E extends BaseEvent, P extends BaseEventParams> {
  /** The event type; its sink is taken from the elements above. */
  readonly eventType: EventClass<E, P>;
  readonly params: P;
  /** Makes the event from the params; by default the event type's constructor. */
  readonly eventBuilder?: (params: P) => E;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

/**
 * Sends its event at every touch-down on the child, before the child's own press handling
 * (also when that press is later cancelled); the touch still goes on to the child.
 */
export function AnalyticsOnPress<E extends BaseEvent, P extends BaseEventParams>({
  eventType,
  params,
  eventBuilder,
  style,
  testID,
  children,
}: AnalyticsOnPressProps<E, P>) {
  const emitter = useEventEmitter(eventType);
  const onTouchDown = useCallback(() => {
    emitter.call(eventBuilder ? eventBuilder(params) : new eventType(params));
    return false;
  }, [emitter, eventBuilder, eventType, params]);

  return (
    <View style={style} testID={testID} onStartShouldSetResponderCapture={onTouchDown}>
      {children}
    </View>
  );
}
