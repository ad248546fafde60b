import { useApp } from './support/app';
import { randomWalk } from './support/randomWalk';
import { walkReplay, walkSeeds, walkSteps } from './support/walkConfig';
import type { Action } from './support/walkSteps';

const steps = walkSteps();

/** The hero's slides, each named by its picture's words. */
const SLIDES = [
  'Spring savings on fresh produce',
  'Earn cashback on every visit',
  'Farm-fresh fruit, picked this week',
];
const bannerKey = (at: number) => `bannerCarousel|${SLIDES[at]}#0`;
const banner = (by: 'mouse' | 'touch', at: number): Action => ({
  kind: 'tap',
  key: bannerKey(at),
  by,
});
const indicator = (at: number): Action => ({
  kind: 'tap',
  key: `cms-banner-carousel-indicator-${at}|${at + 1} / 3#0`,
  by: 'touch',
});
const inAppBack: Action = { kind: 'tap', key: 'zo-top-bar-back|Back#0', by: 'touch' };

/**
 * A guest's road that once left the page without an answer: banner taps by touch and mouse
 * (each view left by its back arrow or the browser's back), an in-app back, a browser back
 * and the hero's slides beside the screen.
 */
const BANNER_ROAD: readonly Action[] = [
  { kind: 'tap', key: 'zo-login-bottom-link|Continue without signing in#0', by: 'mouse' },
  ...[0, 1, 2, 0, 1].flatMap((at) => [indicator(at), banner('touch', at), inAppBack]),
  ...[2, 0, 1, 2, 0].flatMap((at, round) => [
    indicator(at),
    banner(round % 2 === 0 ? 'mouse' : 'touch', at),
    { kind: 'back' } as const,
  ]),
  inAppBack,
  { kind: 'back' },
  ...(['mouse', 'touch', 'keyboard'] as const).map((by): Action => ({
    kind: 'slide',
    key: bannerKey(1),
    by,
  })),
  banner('mouse', 1),
  banner('touch', 1),
];

describe("a guest's random walk", () => {
  const app = useApp(undefined, 'each');

  it.each(walkSeeds('guest'))(
    'holds for seed %i',
    async (seed) => {
      const summary = await randomWalk(app, { role: 'guest', seed, steps, replay: walkReplay() });
      console.info(`guest seed ${seed}: ${JSON.stringify(summary)}`);
    },
    60_000 + steps * 15_000,
  );

  it('holds through banner taps by touch and mouse, backs and the slides beside the screen', async () => {
    const summary = await randomWalk(app, {
      role: 'guest',
      seed: 0,
      steps: BANNER_ROAD.length,
      replay: BANNER_ROAD,
    });
    console.info(`banner road: ${JSON.stringify(summary)}`);
    expect(summary.paths).toEqual(expect.arrayContaining(['/cms/home', '/cms/spring-savings']));
  }, 180_000);
});
