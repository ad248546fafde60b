/** Told the visible fraction (0 to 1) of an element each time it changes. */
export type VisibilityListener = (visibleFraction: number) => void;

/**
 * Watches how much of a laid-out element is on screen. `target` is the element's host view
 * (a DOM element on the web, a native view elsewhere). Returns the function that stops.
 */
export interface VisibilityObserver {
  observe(target: object, listener: VisibilityListener): () => void;
}
