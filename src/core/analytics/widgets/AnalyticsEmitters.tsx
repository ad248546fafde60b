import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { BaseEvent, EventType } from '@/core/analytics/events/BaseEvent';
import type { BaseEventEmitter } from '@/core/analytics/sinks/BaseEventEmitter';

/** One event type with the sink its events go to. */
export type EmitterEntry = readonly [type: EventType, emitter: BaseEventEmitter<BaseEvent>];

/** Pairs an event type with its sink, checking that they match. */
export const emitterEntry = <E extends BaseEvent>(
  type: EventType<E>,
  emitter: BaseEventEmitter<E>,
): EmitterEntry => [type, emitter];

type EmitterScope = ReadonlyMap<string, BaseEventEmitter<BaseEvent>>;

const EmitterContext = createContext<EmitterScope>(new Map());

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
  const outer = useContext(EmitterContext);
  const scope = useMemo(() => {
    const merged = new Map(outer);
    for (const [type, emitter] of emitters) merged.set(type.typeName, emitter);
    return merged;
  }, [outer, emitters]);
  return <EmitterContext.Provider value={scope}>{children}</EmitterContext.Provider>;
}

/** The sink for the event type in scope, or none. */
export function useOptionalEventEmitter<E extends BaseEvent>(
  type: EventType<E>,
): BaseEventEmitter<E> | undefined {
  return useContext(EmitterContext).get(type.typeName);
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
