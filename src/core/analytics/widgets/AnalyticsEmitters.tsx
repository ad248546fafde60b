import { type ReactNode, useContext } from 'react';

import type { BaseEvent, EventType } from '@/core/analytics/events/BaseEvent';
import type { BaseEventEmitter } from '@/core/analytics/sinks/BaseEventEmitter';
import { layeredScope } from '@/core/widgets/layeredScope';

/** One event type with the sink its events go to. */
export type EmitterEntry = readonly [type: EventType, emitter: BaseEventEmitter<BaseEvent>];

/** Pairs an event type with its sink, checking that they match. */
export const emitterEntry = <E extends BaseEvent>(
  type: EventType<E>,
  emitter: BaseEventEmitter<E>,
): EmitterEntry => [type, emitter];

const emitterScope = layeredScope((entry: EmitterEntry) => [entry[0].typeName, entry[1]] as const);

/**
 * Hands analytics sinks to the elements below: the root provides the shared ones, a screen may
 * add its own. An inner sink for a type takes the place of an outer one.
 */
export function AnalyticsEmitterProvider({
  emitters,
  children,
}: {
  readonly emitters: readonly EmitterEntry[];
  readonly children: ReactNode;
}) {
  return <emitterScope.Layer entries={emitters}>{children}</emitterScope.Layer>;
}

/** The sink for the event type in scope, or none. */
export function useOptionalEventEmitter<E extends BaseEvent>(
  type: EventType<E>,
): BaseEventEmitter<E> | undefined {
  return useContext(emitterScope.context).get(type.typeName);
}

export class MissingEventEmitterError extends Error {
  constructor(typeName: string) {
    super(
      `No analytics sink for ${typeName} above this element: provide it with AnalyticsEmitterProvider`,
    );
    this.name = 'MissingEventEmitterError';
  }
}

/** The sink for the event type in scope; a missing one is a programming error. */
export function useEventEmitter<E extends BaseEvent>(type: EventType<E>): BaseEventEmitter<E> {
  const emitter = useOptionalEventEmitter(type);
  if (!emitter) throw new MissingEventEmitterError(type.typeName);
  return emitter;
}
