/*
 * Takes the media query's current answer for the first render and then copies each change into
 * state; where `matchMedia` does not exist the answer stays false.
 */
import { useEffect, useState } from 'react';

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

const query = () => (typeof matchMedia === 'function' ? matchMedia(REDUCED_MOTION) : undefined);

/** Whether the browser asks for less motion (`prefers-reduced-motion`), followed as it changes. */
export function useReduceMotion(): boolean {
  const [reduced, setReduced] = useState(() => query()?.matches ?? false);
  useEffect(() => {
    const media = query();
    if (!media) return undefined;
    const follow = () => setReduced(media.matches);
    // Catches a change made between the first render and this subscription.
    follow();
    media.addEventListener('change', follow);
    return () => media.removeEventListener('change', follow);
  }, []);
  return reduced;
}
