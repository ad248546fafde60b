import { useLayoutEffect, useState } from 'react';

import { type LiveBlocFactories, liveBlocFactory } from '@/cms/live/LiveBlocFactories';
import { useOwner } from '@/cms/screens/useOwner';
import type { ComponentEntity } from '@/core/domain/entities/cms/ComponentEntity';

import { LiveBlocOwner, type LiveSlot } from './LiveBlocOwner';

/** A live component's state holder. */
export interface LiveBloc {
  close(): void;
}

/**
 * The slot of each component: its position and kind, and the factory of its state holder for
 * the kinds that load live data of their own, when the route supplies it (the cashback offers
 * also only while the member may see them).
 */
export const liveSlotsOf = (
  components: readonly ComponentEntity[],
  factories: LiveBlocFactories = {},
  showsCashback = false,
): LiveSlot<LiveBloc>[] =>
  components.map((component, position) => ({
    position,
    kind: component.variant,
    create: liveBlocFactory(component, factories, showsCashback),
  }));

/**
 * The state holders of a list's live components, by position. They are created when their
 * component enters the list and closed when it leaves or its position changes kind, after the
 * commit that changed the slots (never during render); all close with the list. New slots (a
 * new list object) are matched again.
 */
export function useLiveBlocs<B extends LiveBloc>(
  slots: readonly LiveSlot<B>[],
): ReadonlyMap<number, B> {
  const owner = useOwner(() => new LiveBlocOwner<B>());
  const [blocs, setBlocs] = useState<ReadonlyMap<number, B>>(() => new Map());
  useLayoutEffect(() => {
    if (owner) setBlocs(owner.sync(slots));
  }, [owner, slots]);
  return blocs;
}
