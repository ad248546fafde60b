import { useCallback, useEffect, useRef, useState } from 'react';

import { slideMs } from './dismissibleDrag';

export interface SlideController {
  /** 0 closed … 1 open. */
  readonly value: number;
  /** The value of the latest frame, between renders. */
  readonly current: () => number;
  /** Jumps to a value (a drag), stopping a running slide. */
  readonly set: (value: number) => void;
  /** Slides linearly to `target` over the rest of a whole slide. */
  readonly animateTo: (target: number) => void;
}

/** A 0…1 value that either follows a finger or slides to a target, one step per frame. */
export function useSlideController(): SlideController {
  const [value, setValue] = useState(0);
  const valueRef = useRef(0);
  const frame = useRef<number | undefined>(undefined);

  const stop = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);

  const show = useCallback((next: number) => {
    valueRef.current = next;
    setValue(next);
  }, []);

  const set = useCallback(
    (next: number) => {
      stop();
      show(next);
    },
    [show, stop],
  );

  const animateTo = useCallback(
    (target: number) => {
      stop();
      const from = valueRef.current;
      const duration = slideMs(from, target);
      if (duration <= 0) {
        show(target);
        return;
      }
      const started = Date.now();
      const step = () => {
        const t = Math.min(1, (Date.now() - started) / duration);
        show(t >= 1 ? target : from + (target - from) * t);
        frame.current = t < 1 ? requestAnimationFrame(step) : undefined;
      };
      frame.current = requestAnimationFrame(step);
    },
    [show, stop],
  );

  useEffect(() => stop, [stop]);

  const current = useCallback(() => valueRef.current, []);
  return { value, current, set, animateTo };
}
