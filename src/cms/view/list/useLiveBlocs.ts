import { useLayoutEffect, useMemo, useState } from 'react';

import type { ComponentEntity } from '@/core/domain/entities/cms/ComponentEntity';

import { useOwner } from '../useOwner';
import { LiveBlocOwner, type LiveSlot } from './LiveBlocOwner';

/** A live component's state holder. */
export interface LiveBloc {
  close(): void;
}

const NONE: ReadonlyMap<number, LiveBloc> = new Map();

/**
 * The slot of each component: its position and kind, and the factory of its state holder for
 * the kinds that load live data of their own (none has one on this list yet).
 */
export const liveSlotsOf = (components: readonly ComponentEntity[]): LiveSlot<LiveBloc>[] =>
  components.map((component, position) => ({ position, kind: component.variant }));

/**
 * The state holders of a list's live components, by position. They are created when their
 * component enters the list and closed when it leaves or its position changes kind, after the
 * commit that changed the list (never during render); all close with the list.
 */
export function useLiveBlocs(
  components: readonly ComponentEntity[],
): ReadonlyMap<number, LiveBloc> {
  const owner = useOwner(() => new LiveBlocOwner<LiveBloc>());
  const slots = useMemo(() => liveSlotsOf(components), [components]);
  const [blocs, setBlocs] = useState(NONE);
  useLayoutEffect(() => {
    if (owner) setBlocs(owner.sync(slots));
  }, [owner, slots]);
  return blocs;
}
