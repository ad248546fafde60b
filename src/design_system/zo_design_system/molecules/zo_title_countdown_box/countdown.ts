import { useEffect, useRef, useState } from 'react';

export const COUNTDOWN_TICK_MS = 1_000;

export interface CountdownParts {
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A remaining time as hours, minutes and seconds of at least two digits each. The hours hold
 * the whole remaining time: 3 days and 4 hours read 76:00:00.
 */
export function countdownParts(remainingMs: number): CountdownParts {
  const totalSeconds = Math.max(0, Math.floor(remainingMs / 1_000));
  const totalMinutes = Math.floor(totalSeconds / 60);
  const hours = Math.floor(totalMinutes / 60);
  return {
    hours: twoDigits(hours),
    minutes: twoDigits(totalMinutes - 60 * hours),
    seconds: twoDigits(totalSeconds - 60 * totalMinutes),
  };
}

/**
 * The time left until `endDate`, updated every second; the end date is read anew at each tick.
 * Once the time left turns negative it is zero and the ticking stops for good.
 */
export function useRemainingTime(endDate: Date, now: () => number = Date.now): number {
  const end = useRef(endDate);
  end.current = endDate;
  const [remaining, setRemaining] = useState(() => Math.max(0, endDate.getTime() - now()));

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const update = () => {
      const left = end.current.getTime() - now();
      if (left < 0) {
        if (timer !== undefined) clearInterval(timer);
        timer = undefined;
        setRemaining(0);
        return false;
      }
      setRemaining(left);
      return true;
    };
    if (update()) timer = setInterval(update, COUNTDOWN_TICK_MS);
    return () => {
      if (timer !== undefined) clearInterval(timer);
    };
  }, [now]);

  return remaining;
}
