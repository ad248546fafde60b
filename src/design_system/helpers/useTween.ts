import { useEffect, useRef, useState } from 'react';

import { deepEqual } from '@/core/utils/equality/deepEqual';

import { type Curve, Curves } from './curves';

export interface TweenOptions<T> {
  readonly durationMs: number;
  readonly curve?: Curve;
  /** The value between `from` (t = 0) and `to` (t = 1). */
  readonly lerp: (from: T, to: T, t: number) => T;
  /** When two targets are the same; by value unless told otherwise. */
  readonly equals?: (a: T, b: T) => boolean;
}

/**
 * Follows `target`: when it changes (by value), moves from the value shown at that moment to
 * the new one over `durationMs`, one step per frame; the first value is shown at once.
 */
export function useTween<T>(
  target: T,
  { durationMs, curve = Curves.linear, lerp, equals = deepEqual }: TweenOptions<T>,
): T {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  const targetRef = useRef(target);
  const settings = useRef({ durationMs, curve, lerp, equals });
  settings.current = { durationMs, curve, lerp, equals };
  const changed = !equals(targetRef.current, target);
  if (changed) targetRef.current = target;
  const goal = targetRef.current;

  useEffect(() => {
    const from = shownRef.current;
    const { durationMs: duration, curve: ease, lerp: between, equals: same } = settings.current;
    if (same(from, goal)) return undefined;
    const show = (value: T) => {
      shownRef.current = value;
      setShown(value);
    };
    if (duration <= 0) {
      show(goal);
      return undefined;
    }
    const started = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - started) / duration);
      show(t >= 1 ? goal : between(from, goal, ease(t)));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [goal]);

  return shown;
}

/** Number by number, for records of numbers. */
export function lerpNumbers<T extends Readonly<Record<string, number>>>(
  from: T,
  to: T,
  t: number,
): T {
  const out: Record<string, number> = {};
  for (const key of Object.keys(to)) {
    const a = from[key] ?? 0;
    const b = to[key] ?? 0;
    out[key] = a + (b - a) * t;
  }
  return out as T;
}
