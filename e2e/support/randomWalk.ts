import type { CDPSession, Page, Request } from 'playwright-core';

import { type AppSession, openPageOf } from './app';
import { logInFromLoginPage } from './signIn';
import {
  ANSWER_MS,
  HEAP_BOUND_MB,
  LONGEST_TASK_MS,
  seededRandom,
  type WalkRole,
} from './walkConfig';
import { type Action, chooseAction, perform } from './walkSteps';
import { bodyChain, look, screenOf, showsScreen, type View } from './walkView';

export interface WalkPlan {
  readonly role: WalkRole;
  readonly seed: number;
  readonly steps: number;
  /** Actions to replay instead of drawing them from the seed. */
  readonly replay?: readonly unknown[];
}

export interface WalkSummary {
  readonly steps: number;
  readonly missed: number;
  readonly heapMb: number;
  readonly longestTaskMs: number;
  /** The addresses the walk saw, each once, in the order it first saw them. */
  readonly paths: readonly string[];
  /** What the walk met that it does not count as a failure (a back that left the app). */
  readonly notes: readonly string[];
}

/** Notes every main-thread task over 50 ms, from the page's first script on. */
const LONG_TASKS = `(() => {
  window.__walkLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__walkLongTasks.push(Math.round(entry.duration));
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
})()`;

const NETWORK_LINE = 'console: Failed to load resource: ';
const SETTLE_MS = 20_000;
const QUIET_MS = 10_000;
const ACTION_MS = 30_000;

class WalkFailure extends Error {}

/** Resolves `work`, or throws when it takes longer than `ms`. */
async function within<T>(ms: number, work: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new WalkFailure(`${what} took over ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Requests the page has under way, beside the event stream that never ends and the analytics
 * records (sent as beacons, whose end the browser does not report).
 */
function trackRequests(page: Page) {
  const open = new Set<Request>();
  let waiters: (() => void)[] = [];
  page.on('request', (request) => {
    const endless = /\/__stand-in\/(events|analytics)/.test(request.url());
    if (!endless && request.resourceType() !== 'eventsource') open.add(request);
  });
  const done = (request: Request) => {
    if (open.delete(request) && open.size === 0) waiters.splice(0).forEach((wake) => wake());
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) open.clear();
  });
  return {
    /** Resolves once nothing is under way, or after `QUIET_MS` all the same. */
    quiet: async () => {
      if (open.size === 0) return;
      let timer: ReturnType<typeof setTimeout> | undefined;
      await new Promise<void>((wake) => {
        waiters = [...waiters, wake];
        timer = setTimeout(wake, QUIET_MS);
      });
      clearTimeout(timer);
    },
  };
}

type PausedFrames = readonly {
  readonly functionName: string;
  readonly url: string;
  readonly location: { readonly lineNumber: number; readonly columnNumber?: number };
}[];

/** Where the page's main thread is, as the debugger sees it when it stops the page. */
async function mainThreadStack(debug: CDPSession): Promise<string> {
  const paused = new Promise<PausedFrames>((resolve) =>
    debug.once('Debugger.paused', (payload) => resolve(payload.callFrames)),
  );
  await debug.send('Debugger.pause');
  const callFrames = await within(ANSWER_MS, paused, 'Stopping the page');
  await debug.send('Debugger.resume').catch(() => undefined);
  return callFrames
    .slice(0, 20)
    .map(
      (frame) =>
        `  at ${frame.functionName || '(anonymous)'} (${frame.url.split('/').pop()}:${frame.location.lineNumber + 1}:${(frame.location.columnNumber ?? 0) + 1})`,
    )
    .join('\n');
}

const told = (action: Action) => JSON.stringify(action);

/**
 * Walks the app from a cold start by `plan`: each step looks at the page, draws an action from
 * the seed and what shows, carries it out and waits for the page to settle; then the page must
 * answer, have thrown nothing, have run no task over 2 s, show the screen its address names and
 * keep its heap bounded. A failure names the seed and the step, with the action list to replay.
 */
export async function randomWalk(app: AppSession, plan: WalkPlan): Promise<WalkSummary> {
  const walker = await openPageOf(
    app,
    async (context) => {
      await context.addInitScript(LONG_TASKS);
    },
    {
      hasTouch: true,
    },
  );
  const { page } = walker;
  const cdp = await page.context().newCDPSession(page);
  const debug = await page.context().newCDPSession(page);
  await debug.send('Debugger.enable');
  const requests = trackRequests(page);
  let signingIn = false;
  page.context().on('page', (opened) => {
    if (opened !== page && !signingIn) void opened.close();
  });
  const random = seededRandom(plan.seed);
  const actions: Action[] = [];
  const notes: string[] = [];
  let missed = 0;
  let heapMb = 0;
  let longestTaskMs = 0;
  let errorsSeen = 0;
  const paths = new Set<string>();

  const fail = (problem: string): never => {
    const replay = `WALK_REPLAY='${JSON.stringify(actions)}'`;
    throw new WalkFailure(
      `${plan.role} walk, seed ${plan.seed}, step ${actions.length}: ${problem}\n` +
        `actions: ${actions.map(told).join('\n  ')}\n` +
        `replay: WALK_SEEDS=${plan.seed} WALK_STEPS=${actions.length}, or ${replay}`,
    );
  };

  /** Back into the app after a back or forward that left it (the page it came from). */
  const backIntoApp = async () => {
    if (new URL(page.url()).origin === new URL(app.url()).origin) return;
    notes.push(`step ${actions.length}: ${page.url()} after ${told(actions.at(-1)!)}`);
    await page.goForward({ waitUntil: 'commit' });
    if (new URL(page.url()).origin !== new URL(app.url()).origin) await page.goto(app.url('/'));
  };

  const settle = async () => {
    await backIntoApp();
    const until = Date.now() + SETTLE_MS;
    let path = '';
    let chain: string[] = [];
    for (;;) {
      path = new URL(page.url()).pathname;
      chain = await bodyChain(page).catch(() => []);
      if (path !== '/' && showsScreen(path, chain)) {
        paths.add(path);
        break;
      }
      if (Date.now() > until) {
        fail(
          `the address names ${path} (${screenOf(path) ?? 'a screen'}), the page shows [${chain.join(' < ')}]`,
        );
      }
      await page.waitForTimeout(100);
    }
    await requests.quiet();
    await page.evaluate(
      '(new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))',
    );
  };

  const check = async () => {
    const answered = await Promise.race([
      page.evaluate('1').then(() => true),
      new Promise<boolean>((wake) => setTimeout(() => wake(false), ANSWER_MS)),
    ]);
    if (!answered)
      fail(`the page stopped answering; its main thread:\n${await mainThreadStack(debug)}`);
    const tasks = await page.evaluate<number[]>('(window.__walkLongTasks || []).splice(0)');
    const longest = Math.max(0, ...tasks);
    longestTaskMs = Math.max(longestTaskMs, longest);
    if (longest > LONGEST_TASK_MS) fail(`a main-thread task ran ${longest} ms`);
    const reported = walker.pageErrors.slice(errorsSeen);
    errorsSeen = walker.pageErrors.length;
    // The browser's own line for a request answered with an error status is no error of the
    // page's code; the walk keeps it as a note.
    const errors = reported.filter((error) => !error.startsWith(NETWORK_LINE));
    for (const error of reported.filter((line) => line.startsWith(NETWORK_LINE))) {
      notes.push(`step ${actions.length}: ${error.slice(NETWORK_LINE.length)}`);
    }
    if (errors.length > 0) fail(`the page reported:\n  ${errors.join('\n  ')}`);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const used = usedSize / 1024 / 1024;
    heapMb = Math.max(heapMb, used);
    if (used > HEAP_BOUND_MB) fail(`the heap holds ${used.toFixed(1)} MB after a collection`);
  };

  try {
    await page.goto(app.url('/'));
    await settle();
    await check();
    const length = plan.replay?.length ?? plan.steps;
    for (let step = 0; step < length; step += 1) {
      const view: View = await within(ANSWER_MS, look(page), 'Looking at the page').catch(
        async () =>
          fail(`the page stopped answering; its main thread:\n${await mainThreadStack(debug)}`),
      );
      const action =
        (plan.replay?.[step] as Action | undefined) ?? chooseAction(random, view, plan.role);
      actions.push(action);
      signingIn = action.kind === 'signIn';
      try {
        const outcome = await within(
          ACTION_MS,
          perform({ page, cdp, signIn: () => logInFromLoginPage(walker) }, view, action),
          told(action),
        );
        if (outcome === 'missed') missed += 1;
      } catch (error) {
        await check();
        fail(error instanceof Error ? error.message : String(error));
      } finally {
        signingIn = false;
      }
      const acted = Date.now();
      await settle();
      const settled = Date.now();
      await check();
      if (process.env.WALK_DEBUG) {
        console.info(
          `${step + 1} ${told(action)} settle ${settled - acted} ms, check ${Date.now() - settled} ms`,
        );
      }
    }
    return { steps: actions.length, missed, heapMb, longestTaskMs, paths: [...paths], notes };
  } finally {
    await walker.close();
  }
}
