import { useState } from 'react';

import {
  cancelAnimation,
  scheduleOnRN,
  type SharedValue,
  useSharedValue,
  withDecay,
  withSpring,
  withTiming,
} from '@/design_system/helpers/motion/motion';

import type { StripEasing } from './InfiniteScrollController';
import {
  FLING_DECELERATION,
  frictionThrough,
  SCROLL_SPRING,
  type ScrollExtents,
  type SettleMotion,
} from './scrollPhysics';

export interface StripListener {
  /** A drag or an animated move began while the strip was at rest. */
  onScrollStart?(): void;
  /** The strip came to rest. */
  onScrollEnd?(): void;
}

type MakeAnimation = (done: (finished?: boolean) => void) => number;

/**
 * The scroll offset of a strip of slots and the moves that change it: drags, animated moves
 * and the settling after a release. Tells its listener when scrolling starts and ends.
 */
export class StripPosition {
  listener: StripListener = {};
  extents: ScrollExtents = { min: -Infinity, max: Infinity };
  private scrolling = false;
  private generation = 0;
  private dragOrigin = 0;

  constructor(readonly offset: SharedValue<number>) {}

  get value(): number {
    return this.offset.value;
  }

  get isScrolling(): boolean {
    return this.scrolling;
  }

  private clamp(value: number): number {
    return Math.min(this.extents.max, Math.max(this.extents.min, value));
  }

  private begin(): void {
    if (this.scrolling) return;
    this.scrolling = true;
    this.listener.onScrollStart?.();
  }

  private end(): void {
    if (!this.scrolling) return;
    this.scrolling = false;
    this.listener.onScrollEnd?.();
  }

  /** Stops a running move where it is; a stopped move ends no scroll. */
  private interrupt(): void {
    this.generation += 1;
    cancelAnimation(this.offset);
  }

  private run(make: MakeAnimation): Promise<boolean> {
    this.interrupt();
    const generation = this.generation;
    this.begin();
    return new Promise((resolve) => {
      const done = (finished?: boolean) => {
        resolve(finished === true);
        if (generation === this.generation) this.end();
      };
      this.offset.value = make((finished) => {
        'worklet';
        scheduleOnRN(done, finished);
      });
    });
  }

  dragStart(): void {
    this.interrupt();
    this.begin();
    this.dragOrigin = this.offset.value;
  }

  /** `translation`: how far the finger moved towards smaller offsets (to the right). */
  dragUpdate(translation: number): void {
    this.offset.value = this.clamp(this.dragOrigin - translation);
  }

  animateTo(to: number, durationMs: number, easing: StripEasing): Promise<boolean> {
    return this.run((done) => withTiming(to, { duration: durationMs, easing }, done));
  }

  animateBy(delta: number, durationMs: number, easing: StripEasing): Promise<void> {
    return this.animateTo(this.offset.value + delta, durationMs, easing).then(() => undefined);
  }

  jumpTo(to: number): void {
    this.interrupt();
    this.offset.value = to;
  }

  /** Carries out what a release decided; a release without motion ends the scroll. */
  settle(motion: SettleMotion): void {
    const { min, max } = this.extents;
    switch (motion.kind) {
      case 'none':
        this.end();
        return;
      case 'fling': {
        const bounded = Number.isFinite(min) && Number.isFinite(max);
        const config = {
          velocity: motion.velocity,
          deceleration: FLING_DECELERATION,
          ...(bounded ? { clamp: [min, max] as [number, number] } : {}),
        };
        void this.run((done) => withDecay(config, done));
        return;
      }
      case 'spring':
        void this.run((done) =>
          withSpring(motion.to, { ...SCROLL_SPRING, velocity: motion.velocity }, done),
        );
        return;
      case 'friction': {
        const friction = frictionThrough(
          this.offset.value,
          motion.to,
          motion.velocity,
          motion.endVelocity,
        );
        if (!friction) {
          this.settle({ kind: 'spring', to: motion.to, velocity: motion.velocity });
          return;
        }
        void this.run((done) =>
          withTiming(motion.to, { duration: friction.durationMs, easing: friction.progress }, done),
        );
        return;
      }
    }
  }

  dispose(): void {
    this.interrupt();
    this.listener = {};
  }
}

/** A strip position that lives as long as the element, starting at offset 0. */
export function useStripPosition(): StripPosition {
  const offset = useSharedValue(0);
  const [position] = useState(() => new StripPosition(offset));
  return position;
}
