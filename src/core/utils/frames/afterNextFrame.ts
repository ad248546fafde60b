/** Runs a callback once the next frame is drawn. */
export type FrameScheduler = (callback: () => void) => void;

/** After the next frame (the next animation frame where there is one, else a macrotask). */
export const afterNextFrame: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
};
