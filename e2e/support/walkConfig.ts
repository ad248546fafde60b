import { readFileSync } from 'node:fs';

/**
 * The random walk's length, seeds and bounds, in one place. `npm test` walks the defaults;
 * a longer walk: `WALK_SEEDS=1-40 WALK_STEPS=200 npx jest --config e2e/jest.config.js
 * e2e/randomWalkGuest.e2e.ts`. `WALK_REPLAY` (an action list as JSON, or a file holding one)
 * replays what a failed walk printed instead of drawing from the seed.
 */
export type WalkRole = 'guest' | 'member';

const DEFAULT_SEEDS: Record<WalkRole, readonly number[]> = { guest: [7, 9], member: [2, 6] };
const DEFAULT_STEPS = 24;

/** The longest main-thread task a step may hold. */
export const LONGEST_TASK_MS = 2_000;
/** The page must answer a script within this after a step, else it counts as frozen. */
export const ANSWER_MS = 10_000;
/** The JavaScript heap in use after a full collection, at most (the walk's start: ~15-30 MB). */
export const HEAP_BOUND_MB = Number(process.env.WALK_HEAP_MB ?? 120);

/** "3,5,10-12" → [3, 5, 10, 11, 12]. */
export function parseSeeds(text: string): number[] {
  return text.split(',').flatMap((part) => {
    const [from, to] = part.trim().split('-').map(Number);
    if (from === undefined || !Number.isInteger(from)) throw new Error(`Bad seed "${part}"`);
    if (to === undefined) return [from];
    if (!Number.isInteger(to) || to < from) throw new Error(`Bad seed range "${part}"`);
    return Array.from({ length: to - from + 1 }, (_, at) => from + at);
  });
}

export function walkSeeds(role: WalkRole): readonly number[] {
  const text = process.env.WALK_SEEDS;
  return text ? parseSeeds(text) : DEFAULT_SEEDS[role];
}

export function walkSteps(): number {
  const steps = Number(process.env.WALK_STEPS ?? DEFAULT_STEPS);
  if (!Number.isInteger(steps) || steps < 1) throw new Error('WALK_STEPS must be a whole number');
  return steps;
}

/** The action list to replay, when one was given. */
export function walkReplay(): unknown[] | undefined {
  const given = process.env.WALK_REPLAY;
  if (!given) return undefined;
  const text = given.trim().startsWith('[') ? given : readFileSync(given, 'utf8');
  const actions: unknown = JSON.parse(text);
  if (!Array.isArray(actions)) throw new Error('WALK_REPLAY must hold a JSON list of actions');
  return actions;
}

/** A small, fast generator of numbers in [0, 1) that repeats for the same seed (mulberry32). */
export function seededRandom(seed: number): () => number {
  let state = seed | 0;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
