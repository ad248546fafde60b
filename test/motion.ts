import { act } from '@testing-library/react-native';

import { flush, until } from './flush';

/** The animation frames asked for and not yet drawn (the test set-up counts them). */
const pendingFrames = new Set<unknown>();

/**
 * Counts the frames that animations ask for, so that a test can wait until every slide, fade and
 * spring has ended instead of waiting a fixed time that a loaded machine may overrun. Libraries
 * that put their own frame function in place (the worklets' mock does on import) get it counted
 * too.
 */
export function countAnimationFrames(): void {
  let request = globalThis.requestAnimationFrame;
  let cancel = globalThis.cancelAnimationFrame;
  const counted: typeof requestAnimationFrame = (callback) => {
    const id = request((time) => {
      pendingFrames.delete(id);
      callback(time);
    });
    pendingFrames.add(id);
    return id;
  };
  const cancelCounted: typeof cancelAnimationFrame = (id) => {
    pendingFrames.delete(id);
    cancel(id);
  };
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => counted,
    set: (next: typeof requestAnimationFrame) => {
      request = next;
    },
  });
  Object.defineProperty(globalThis, 'cancelAnimationFrame', {
    configurable: true,
    get: () => cancelCounted,
    set: (next: typeof cancelAnimationFrame) => {
      cancel = next;
    },
  });
}

const still = () => pendingFrames.size === 0;

/**
 * Waits until no animation asks for another frame, also after the turn in which one ending may
 * start the next (a sheet's exit after its entry, a route leaving after its sheet).
 */
export const motionSettled = () =>
  act(async () => {
    do {
      await until(still, 'the animations to end');
      await flush();
    } while (!still());
  });
