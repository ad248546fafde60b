import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import type * as EndlessAnimation from '@/design_system/helpers/useEndlessAnimation';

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

/** The endless animations running (a spinner's turn, a skeleton's sweep). */
let endlessRunning = 0;

/**
 * The endless animation hook, counting the animations it runs: each keeps one frame asked for
 * for as long as it runs, and those frames never end.
 */
export function countEndlessAnimations(actual: typeof EndlessAnimation): typeof EndlessAnimation {
  return {
    ...actual,
    useEndlessAnimation: (from, to, options, running = true) => {
      const value = actual.useEndlessAnimation(from, to, options, running);
      useEffect(() => {
        if (!running) return undefined;
        endlessRunning += 1;
        return () => {
          endlessRunning -= 1;
        };
      }, [running]);
      return value;
    },
  };
}

const still = () => pendingFrames.size <= endlessRunning;

/**
 * Waits until no animation that ends asks for another frame (a spinner or a skeleton shown
 * meanwhile turns on), also after the turn in which one ending may start the next (a sheet's
 * exit after its entry, a route leaving after its sheet).
 */
export const motionSettled = () =>
  act(async () => {
    do {
      await until(still, 'the animations to end');
      await flush();
    } while (!still());
  });
