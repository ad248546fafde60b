import { Dimensions } from 'react-native';

import type { VisibilityListener, VisibilityObserver } from './VisibilityObserver';

/** What the observer needs of a native view: its frame in window coordinates. */
interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const isMeasurable = (target: object): target is Measurable =>
  typeof (target as Partial<Measurable>).measureInWindow === 'function';

/** The share of `rect` that lies inside the window (0 when it has no area). */
export function visibleFraction(rect: Rect, window: { width: number; height: number }): number {
  if (rect.width <= 0 || rect.height <= 0) return 0;
  const width = Math.max(0, Math.min(rect.x + rect.width, window.width) - Math.max(rect.x, 0));
  const height = Math.max(0, Math.min(rect.y + rect.height, window.height) - Math.max(rect.y, 0));
  return (width * height) / (rect.width * rect.height);
}

/** How often a watched view is measured, in milliseconds. */
export const LAYOUT_POLL_MS = 250;

/**
 * Measures each watched view against the window at a steady pace and reports its visible
 * fraction when it changes (the first measurement always reports).
 */
export class LayoutVisibilityObserver implements VisibilityObserver {
  constructor(
    private readonly windowSize: () => { width: number; height: number } = () =>
      Dimensions.get('window'),
    private readonly intervalMs = LAYOUT_POLL_MS,
  ) {}

  observe(target: object, listener: VisibilityListener): () => void {
    if (!isMeasurable(target)) return () => undefined;
    let last: number | undefined;
    let stopped = false;
    const measure = () =>
      target.measureInWindow((x, y, width, height) => {
        if (stopped) return;
        const fraction = visibleFraction({ x, y, width, height }, this.windowSize());
        if (fraction === last) return;
        last = fraction;
        listener(fraction);
      });
    measure();
    const timer = setInterval(measure, this.intervalMs);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }
}
