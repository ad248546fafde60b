const listeners = new Set<() => void>();

/** Calls `listener` each time the stored traffic is forgotten; answers the way to stop. */
export function onTrafficForgotten(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tells every open inspector screen that the stored traffic is gone. */
export function announceTrafficForgotten(): void {
  [...listeners].forEach((listener) => listener());
}
