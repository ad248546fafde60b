import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BrowserContext, Page } from 'playwright-core';

import type { AppSession } from './app';

const ROUND_TIMEOUT_MS = 60_000;
/** How long a shown list may stay without a rendered component before the list's paint counts. */
const EMPTY_LIST_GRACE_MS = 3_000;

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

const FCP = `performance.getEntriesByName('first-contentful-paint')[0]?.startTime`;

/** The paths of the scripts the page had started to fetch by `before` (ms since navigation). */
const scriptsBefore = (before: number | string) => `performance.getEntriesByType('resource')
  .filter((entry) => entry.startTime < ${before} && new URL(entry.name).pathname.endsWith('.js'))
  .map((entry) => new URL(entry.name).pathname)`;

interface HomeMarks {
  list?: number;
  component?: number;
  fcp?: number;
  scripts: string[];
}

export interface ColdStart {
  /** Navigation start to the first home component, or to the list when none rendered. */
  readonly ms: number;
  readonly toListOnly: boolean;
  readonly firstPaintMs: number | undefined;
  /** The scripts (URL paths) fetched before that moment, in the order they were requested. */
  readonly scripts: readonly string[];
}

/** Slows the page's main thread `rate` times (1 is full speed), as a slower phone would run it. */
export async function slowCpu(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * A signed-in member's cold start in a new page of `context` (the member's browser profile):
 * navigation start to the first component of the home list, with the CPU slowed `cpuSlowdown`
 * times.
 */
export async function coldStartHome(
  app: AppSession,
  context: BrowserContext = app.page.context(),
  cpuSlowdown = 1,
): Promise<ColdStart> {
  const page = await context.newPage();
  try {
    await slowCpu(page, cpuSlowdown);
    return await coldStartIn(page, app);
  } finally {
    await page.close();
  }
}

/** The cold start of `coldStartHome` in a new `page` the caller has made ready. */
export async function coldStartIn(page: Page, app: AppSession): Promise<ColdStart> {
  await page.addInitScript(HOME_PROBE);
  await page.goto(app.url('/'));
  const started = Date.now();
  let listSeenAt: number | undefined;
  for (;;) {
    const marks = await page.evaluate<HomeMarks>(`(() => {
      const seen = window.__startBench;
      const at = seen.component ?? seen.list ?? performance.now();
      return { ...seen, fcp: ${FCP}, scripts: ${scriptsBefore('at')} };
    })()`);
    const done = (ms: number, toListOnly: boolean): ColdStart => ({
      ms,
      toListOnly,
      firstPaintMs: marks.fcp,
      scripts: marks.scripts,
    });
    if (marks.component !== undefined) return done(marks.component, false);
    if (marks.list !== undefined) {
      listSeenAt ??= Date.now();
      if (Date.now() - listSeenAt > EMPTY_LIST_GRACE_MS) return done(marks.list, true);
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
}

export interface BlankLoad {
  readonly firstPaintMs: number;
  readonly scripts: readonly string[];
}

/** Opens a page at `url` and waits for `text` and the first contentful paint. */
export async function loadUntilText(page: Page, url: string, text: string): Promise<BlankLoad> {
  await page.goto(url);
  await page.getByText(text).waitFor({ timeout: ROUND_TIMEOUT_MS });
  await page.waitForFunction(`${FCP} !== undefined`, undefined, { timeout: ROUND_TIMEOUT_MS });
  return page.evaluate<BlankLoad>(
    `({ firstPaintMs: ${FCP}, scripts: ${scriptsBefore('performance.now()')} })`,
  );
}

export interface ScriptBytes {
  readonly path: string;
  readonly raw: number;
  readonly gzip: number;
}

/** Each script's size in the export at `distDir`, as served (raw) and gzip-compressed. */
export function scriptBytes(distDir: string, scripts: readonly string[]): ScriptBytes[] {
  return [...new Set(scripts)].map((script) => {
    const text = readFileSync(path.join(distDir, decodeURIComponent(script)));
    return { path: script, raw: text.length, gzip: gzipSync(text, { level: 9 }).length };
  });
}

export const totalBytes = (files: readonly ScriptBytes[]) => ({
  raw: files.reduce((sum, file) => sum + file.raw, 0),
  gzip: files.reduce((sum, file) => sum + file.gzip, 0),
});
