import type { VisibilityListener, VisibilityObserver } from './VisibilityObserver';

/** Every hundredth of the element, so each change of the visible fraction is reported. */
export const INTERSECTION_THRESHOLDS: readonly number[] = Array.from(
  { length: 101 },
  (_, i) => i / 100,
);

/** The browser's IntersectionObserver against the viewport. */
export class IntersectionVisibilityObserver implements VisibilityObserver {
  observe(target: object, listener: VisibilityListener): () => void {
    if (typeof IntersectionObserver === 'undefined' || !(target instanceof Element)) {
      return () => undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) listener(last.isIntersecting ? last.intersectionRatio : 0);
      },
      { threshold: [...INTERSECTION_THRESHOLDS] },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }
}
