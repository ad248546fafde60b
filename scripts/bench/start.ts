// A signed-in member's cold start to the first home content component, next to a blank
// Expo Router page (built with the same toolchain) to its first contentful paint, measured
// alternately in one Chromium. The splash's fixed waits (its animation and the pause after it)
// are taken off the app's time. Ends with "ratio: X" (app over blank page).
import { spawnSync } from 'node:child_process';
import {
  accessSync,
  constants,
  mkdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import type { BrowserContext } from 'playwright-core';

import { startStandIn } from '../../dev/stand_in/testing/startStandIn';
import { type AppSession, openApp, PHONE_VIEWPORT } from '../../e2e/support/app';
import { findChromium } from '../../e2e/support/chromium';
import { signInThroughLoginPage } from '../../e2e/support/signIn';

const ROUNDS = 7;
const ROUND_TIMEOUT_MS = 60_000;
/** How long a shown list may stay without a rendered component before the list's paint counts. */
const EMPTY_LIST_GRACE_MS = 3_000;
/** The splash's pause after its start animation. */
const SPLASH_PAUSE_MS = 500;

const root = path.resolve(__dirname, '..', '..');
const workDir = path.join(root, '.cache', 'bench-start');

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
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

function exportWeb(projectDir: string, outputDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(
      `The web export in ${projectDir} failed:\n${result.stderr || result.stdout || result.error}`,
    );
  }
}

/** A one-line Expo Router project on the repository's node_modules, exported for the web. */
function buildBlankPage(): string {
  const project = path.join(workDir, 'blank');
  rmSync(project, { recursive: true, force: true });
  mkdirSync(path.join(project, 'app'), { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({
      name: 'blank-page',
      private: true,
      main: 'expo-router/entry',
    }),
    'app.json': JSON.stringify({
      expo: {
        name: 'Blank',
        slug: 'blank-page',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
        plugins: ['expo-router'],
      },
    }),
    'babel.config.js': "module.exports = { presets: ['babel-preset-expo'] };\n",
    // Its own transform cache, so the app's router root is not reused.
    'metro.config.js': [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      "const { FileStore } = require('metro-cache');",
      'const config = getDefaultConfig(__dirname);',
      "config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];",
      'module.exports = config;',
      '',
    ].join('\n'),
    'app/index.tsx': [
      "import { Text } from 'react-native';",
      '',
      'export default function Index() {',
      '  return <Text>A blank page</Text>;',
      '}',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(project, name), text);
  symlinkSync(realpathSync(path.join(root, 'node_modules')), path.join(project, 'node_modules'));
  const dist = path.join(project, 'dist');
  exportWeb(project, dist);
  return dist;
}

/** The app's web export: WEB_DIST when given, otherwise a fresh one under .cache. */
function appDist(): string {
  if (process.env.WEB_DIST) return path.resolve(root, process.env.WEB_DIST);
  const dist = path.join(workDir, 'app-dist');
  exportWeb(root, dist);
  return dist;
}

/**
 * Installed before the app's own scripts: every frame, notes when the home content list is first
 * shown and when its first component is (an item of the list with a box of its own). Plain
 * text, so that nothing the script runner adds reaches the page.
 */
const HOME_PROBE = `(() => {
  const seen = { list: undefined, component: undefined };
  Object.defineProperty(window, '__startBench', { value: seen });
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < window.innerHeight &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  // A row holds one item; the header and footer rows hold the list's spacers, and the rows
  // standing in for items not rendered yet hold nothing.
  const isComponent = (row) => {
    const item = row.firstElementChild;
    return item !== null && !item.matches('[data-testid$="-top"], [data-testid$="-bottom"]') &&
      shown(item);
  };
  const frame = (now) => {
    const list = document.querySelector('[data-testid="cms-components"]');
    if (list && shown(list)) {
      if (seen.list === undefined) seen.list = now;
      const rows = list.firstElementChild ? Array.from(list.firstElementChild.children) : [];
      if (rows.some(isComponent)) {
        seen.component = now;
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

interface HomeMarks {
  list?: number;
  component?: number;
  fcp?: number;
}

interface AppRound {
  /** Navigation start to the first home component, or to the list when none rendered. */
  readonly ms: number;
  readonly toListOnly: boolean;
  readonly firstPaintMs: number | undefined;
}

const FCP = `performance.getEntriesByName('first-contentful-paint')[0]?.startTime`;

async function coldStartApp(app: AppSession, context: BrowserContext): Promise<AppRound> {
  const page = await context.newPage();
  try {
    await page.addInitScript(HOME_PROBE);
    await page.goto(app.url('/'));
    const started = Date.now();
    let listSeenAt: number | undefined;
    for (;;) {
      const marks = await page.evaluate<HomeMarks>(`({ ...window.__startBench, fcp: ${FCP} })`);
      if (marks.component !== undefined) {
        return { ms: marks.component, toListOnly: false, firstPaintMs: marks.fcp };
      }
      if (marks.list !== undefined) {
        listSeenAt ??= Date.now();
        if (Date.now() - listSeenAt > EMPTY_LIST_GRACE_MS) {
          return { ms: marks.list, toListOnly: true, firstPaintMs: marks.fcp };
        }
      }
      if (Date.now() - started > ROUND_TIMEOUT_MS) {
        const where = new URL(page.url()).pathname;
        throw new Error(
          where === '/login'
            ? 'The cold start opened the login page: the member was not kept signed in'
            : `No home content list within ${ROUND_TIMEOUT_MS / 1000} s (the page is at ${where})`,
        );
      }
      await page.waitForTimeout(50);
    }
  } finally {
    await page.close();
  }
}

async function loadBlankPage(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.getByText('A blank page').waitFor({ timeout: ROUND_TIMEOUT_MS });
    await page.waitForFunction(`${FCP} !== undefined`, undefined, { timeout: ROUND_TIMEOUT_MS });
    return await page.evaluate<number>(FCP);
  } finally {
    await page.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

/** Fails before the long exports when there is no browser to drive. */
function checkChromium(): void {
  const chromium = findChromium();
  try {
    accessSync(chromium, constants.X_OK);
  } catch {
    throw new Error(`CHROMIUM_PATH names ${chromium}, which is not an executable file`);
  }
}

async function main(): Promise<void> {
  checkChromium();
  mkdirSync(workDir, { recursive: true });
  const animationMs = splashAnimationMs();
  process.stdout.write('exporting the app and a blank Expo Router page for the web…\n');
  process.env.WEB_DIST = appDist();
  const blankDist = buildBlankPage();

  // Token refreshes are not part of a cold start: access tokens outlive the run.
  process.env.STAND_IN_ACCESS_TOKEN_SECONDS ??= '3600';
  const app = await openApp();
  const blankServer = await startStandIn({ distDir: blankDist });
  try {
    await signInThroughLoginPage(app);
    const appContext = app.page.context();
    await app.page.close();
    const blankContext = await app.browser.newContext({ viewport: PHONE_VIEWPORT });
    const blankUrl = `${blankServer.origin}/`;

    // One round of each, not counted, fills the browser's cache as an installed app has it.
    await coldStartApp(app, appContext);
    await loadBlankPage(blankContext, blankUrl);

    const appRounds: AppRound[] = [];
    const blankTimes: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      // Alternate which goes first so neither side gets the warmer turn.
      if (round % 2 === 0) {
        appRounds.push(await coldStartApp(app, appContext));
        blankTimes.push(await loadBlankPage(blankContext, blankUrl));
      } else {
        blankTimes.push(await loadBlankPage(blankContext, blankUrl));
        appRounds.push(await coldStartApp(app, appContext));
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
  } finally {
    await blankServer.stop();
    await app.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `The benchmark failed: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
