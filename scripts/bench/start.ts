// A signed-in member's cold start to the first home content component, next to a blank
// Expo Router page (built with the same toolchain) to its first contentful paint, measured
// alternately in one Chromium. The splash's fixed waits (its animation and the pause after it)
// are taken off the app's time. Ends with "ratio: X" (app over blank page).
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { PHONE_VIEWPORT } from '../../e2e/support/app';
import { type ColdStart, coldStartHome, loadUntilText, slowCpu } from '../../e2e/support/coldStart';
import {
  appDist,
  BLANK_PAGE_TEXT,
  buildBlankPage,
  checkChromium,
  median,
  root,
  runBench,
  withSignedInApp,
} from './webExport';

const ROUNDS = 7;
/** The splash's pause after its start animation. */
const SPLASH_PAUSE_MS = 500;

const workDir = path.join(root, '.cache', 'bench-start');

/** BENCH_CPU_THROTTLE: how many times slower both pages' main thread runs (1, the default: not slowed). */
function cpuSlowdown(setting: string | undefined): number {
  if (setting === undefined || setting.trim() === '') return 1;
  const rate = Number(setting);
  if (!Number.isFinite(rate) || rate < 1) {
    throw new Error(`BENCH_CPU_THROTTLE must be a number of at least 1, not "${setting}"`);
  }
  return rate;
}

/** The start animation's length in milliseconds, from its frame range and rate. */
function splashAnimationMs(): number {
  const file = path.join(root, 'assets/animations/splash.json');
  const { ip, op, fr } = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  if (typeof ip !== 'number' || typeof op !== 'number' || typeof fr !== 'number' || fr <= 0) {
    throw new Error(`${file} has no frame range (ip, op) and frame rate (fr)`);
  }
  return ((op - ip) / fr) * 1000;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  checkChromium();
  const slowdown = cpuSlowdown(process.env.BENCH_CPU_THROTTLE);
  mkdirSync(workDir, { recursive: true });
  const animationMs = splashAnimationMs();
  process.stdout.write('exporting the app and a blank Expo Router page for the web…\n');
  process.env.WEB_DIST = appDist(workDir);
  const blankDist = buildBlankPage(workDir);

  // Token refreshes are not part of a cold start: access tokens outlive the run.
  process.env.STAND_IN_ACCESS_TOKEN_SECONDS ??= '3600';
  await withSignedInApp(blankDist, async (app, blankOrigin) => {
    const appContext = app.page.context();
    await app.page.close();
    const blankContext = await app.browser.newContext({ viewport: PHONE_VIEWPORT });
    const blankUrl = `${blankOrigin}/`;
    const loadBlankPage = async () => {
      const page = await blankContext.newPage();
      try {
        await slowCpu(page, slowdown);
        return (await loadUntilText(page, blankUrl, BLANK_PAGE_TEXT)).firstPaintMs;
      } finally {
        await page.close();
      }
    };

    // One round of each, not counted, fills the browser's cache as an installed app has it.
    await coldStartHome(app, appContext, slowdown);
    await loadBlankPage();

    const appRounds: ColdStart[] = [];
    const blankTimes: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      // Alternate which goes first so neither side gets the warmer turn.
      if (round % 2 === 0) {
        appRounds.push(await coldStartHome(app, appContext, slowdown));
        blankTimes.push(await loadBlankPage());
      } else {
        blankTimes.push(await loadBlankPage());
        appRounds.push(await coldStartHome(app, appContext, slowdown));
      }
    }

    const waits = animationMs + SPLASH_PAUSE_MS;
    const toListOnly = appRounds.some((round) => round.toListOnly);
    const appMedian = median(appRounds.map((round) => round.ms));
    const firstPaints = appRounds.flatMap((round) => round.firstPaintMs ?? []);
    const blankMedian = median(blankTimes);
    const net = appMedian - waits;
    const target = toListOnly
      ? 'the home content list (no component rendered)'
      : 'the first home component';
    const lines = [
      `${ROUNDS} rounds each, alternately, after one uncounted round each`,
      `CPU: ${slowdown === 1 ? 'not slowed' : `slowed ${slowdown} × on both pages (BENCH_CPU_THROTTLE)`}`,
      `app, signed-in member, navigation start to ${target}: ${ms(appMedian)} median`,
      `  (rounds: ${appRounds.map((round) => ms(round.ms)).join(', ')})`,
      ...(firstPaints.length ? [`  its first contentful paint: ${ms(median(firstPaints))}`] : []),
      `splash waits taken off: ${ms(animationMs)} animation + ${ms(SPLASH_PAUSE_MS)} pause`,
      `app without the splash waits: ${ms(net)}`,
      `blank Expo Router page, first contentful paint: ${ms(blankMedian)} median`,
      `  (rounds: ${blankTimes.map(ms).join(', ')})`,
      `ratio: ${(net / blankMedian).toFixed(2)}`,
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  });
}

runBench(main);
