/*
 * Runs one random walk as a member for each configured seed and logs its summary; the time limit
 * grows with the steps, so 10 steps get 210 seconds.
 */
import { useApp } from './support/app';
import { randomWalk } from './support/randomWalk';
import { walkReplay, walkSeeds, walkSteps } from './support/walkConfig';

const steps = walkSteps();

describe("a member's random walk", () => {
  const app = useApp(undefined, 'each');

  it.each(walkSeeds('member'))(
    'holds for seed %i',
    async (seed) => {
      const summary = await randomWalk(app, { role: 'member', seed, steps, replay: walkReplay() });
      console.info(`member seed ${seed}: ${JSON.stringify(summary)}`);
    },
    60_000 + steps * 15_000,
  );
});
