import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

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
import { bodyChain, look, screenOf, screenSign, showsScreen, type View, wayBack } from './walkView';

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

/**
 * Counts the clicks the browser dispatches. A touch tap that stops a fling still under way (a
 * swipe just before) is no click in Chromium, as on a phone: such a tap pressed nothing.
 */
const CLICKS = `window.addEventListener('click', () => { window.__walkClicks = (window.__walkClicks || 0) + 1; }, true)`;
const clicks = (page: Page) => page.evaluate<number>('window.__walkClicks || 0');

const NETWORK_LINE = 'console: Failed to load resource: ';
/** The pages a visitor starts from, which lead back to nothing: the splash and the sign-in. */
const STARTS = /^\/(login)?$/;
const SETTLE_MS = 20_000;
const TWO_FRAMES =
  '(new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))';
/** Where a failed walk leaves its action list for a replay. */
const REPLAY_DIR = path.resolve(__dirname, '..', '..', '.cache', 'walks');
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
 * keep its heap bounded, and keep a way back; a browser back or a back arrow must change what
 * it shows. A failure names the seed and the step, with the action list to replay.
 */
export async function randomWalk(app: AppSession, plan: WalkPlan): Promise<WalkSummary> {
  const walker = await openPageOf(
    app,
    async (context) => {
      await context.addInitScript(LONG_TASKS);
      await context.addInitScript(CLICKS);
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
    mkdirSync(REPLAY_DIR, { recursive: true });
    const file = path.join(REPLAY_DIR, `${plan.role}-${plan.seed}.json`);
    writeFileSync(file, JSON.stringify(actions, null, 1));
    throw new WalkFailure(
      `${plan.role} walk, seed ${plan.seed}, step ${actions.length}: ${problem}\n` +
        `actions: ${actions.map(told).join('\n  ')}\n` +
        `replay: WALK_SEEDS=${plan.seed} WALK_STEPS=${actions.length}, or WALK_REPLAY=${file}`,
    );
  };

  /** The page's answer to `work`; a page that gives none within `ANSWER_MS` is frozen. */
  const answer = async <T>(work: Promise<T>): Promise<T> => {
    const late = Symbol('late');
    let timer: ReturnType<typeof setTimeout> | undefined;
    const result = await Promise.race([
      work,
      new Promise<typeof late>((wake) => (timer = setTimeout(() => wake(late), ANSWER_MS))),
    ]).finally(() => clearTimeout(timer));
    if (result === late) {
      fail(`the page stopped answering; its main thread:\n${await mainThreadStack(debug)}`);
    }
    return result as T;
  };

  /** Whether the last settle found the page out of the app and brought it back in. */
  let leftApp = false;
  /** Back into the app after a back or forward that left it (the page it came from). */
  const backIntoApp = async () => {
    if (new URL(page.url()).origin === new URL(app.url()).origin) return;
    leftApp = true;
    notes.push(`step ${actions.length}: ${page.url()} after ${told(actions.at(-1)!)}`);
    await page.goForward({ waitUntil: 'commit' }).catch((error: unknown) => {
      // Chromium can swap the tab's page while it moves between the app and the page before
      // it; the forward is then lost, and the app is opened again below.
      if (!String(error).includes('Not attached to an active page')) throw error;
    });
    if (new URL(page.url()).origin !== new URL(app.url()).origin) await page.goto(app.url('/'));
  };

  /** Waits for the screen the address names, the network to go quiet and two frames. */
  const settle = async (): Promise<void> => {
    await backIntoApp();
    const until = Date.now() + SETTLE_MS;
    for (;;) {
      const address = new URL(page.url()).pathname;
      // A page that navigates meanwhile (a redirect, a reload) answers nothing: look again.
      const chain = await answer(bodyChain(page).catch(() => undefined));
      if (chain && address !== '/' && showsScreen(address, chain)) {
        await requests.quiet();
        const framed = await answer(
          page.evaluate(TWO_FRAMES).then(
            () => true,
            () => false,
          ),
        );
        if (framed && new URL(page.url()).pathname === address) {
          paths.add(address);
          return;
        }
      } else if (Date.now() > until) {
        const shown = chain?.join(' < ') ?? '';
        fail(
          `the address names ${address} (${screenOf(address) ?? 'a screen'}), the page shows [${shown}]`,
        );
      } else {
        await page.waitForTimeout(100);
      }
    }
  };

  const check = async () => {
    const tasks = await answer(page.evaluate<number[]>('(window.__walkLongTasks || []).splice(0)'));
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
    await answer(cdp.send('HeapProfiler.collectGarbage'));
    const { usedSize } = await answer(cdp.send('Runtime.getHeapUsage'));
    const used = usedSize / 1024 / 1024;
    heapMb = Math.max(heapMb, used);
    if (used > HEAP_BOUND_MB) fail(`the heap holds ${used.toFixed(1)} MB after a collection`);
  };

  /** What the page shows now; a look that a navigation cut short is taken again. */
  const lookNow = async (): Promise<View> => {
    for (;;) {
      const view = await answer(look(page).catch(() => undefined));
      if (view) return view;
      await settle();
    }
  };

  /**
   * The screen after a step keeps a way back (a back arrow a finger reaches, the tab bar, or
   * the sheet over it), and a browser back or a back arrow that stayed in the app changed it.
   */
  const checkWayBack = async (before: View, action: Action, outcome: string) => {
    const now = await lookNow();
    if (!STARTS.test(now.path) && (await answer(wayBack(page))) === 'none') {
      fail(`${now.path}${now.search} shows no back arrow and no tab bar`);
    }
    const backs =
      action.kind === 'back' ||
      (action.kind === 'tap' && action.key.startsWith('zo-top-bar-back|') && outcome === 'done');
    if (backs && !leftApp && screenSign(now) === screenSign(before)) {
      fail(`${told(action)} left ${screenSign(now)} as it was`);
    }
  };

  try {
    await page.goto(app.url('/'));
    await settle();
    await check();
    const length = plan.replay?.length ?? plan.steps;
    for (let step = 0; step < length; step += 1) {
      const view = await lookNow();
      const action =
        (plan.replay?.[step] as Action | undefined) ?? chooseAction(random, view, plan.role);
      actions.push(action);
      signingIn = action.kind === 'signIn';
      let outcome = 'done';
      const clicked = await answer(clicks(page).catch(() => undefined));
      try {
        outcome = await within(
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
      leftApp = false;
      await settle();
      const settled = Date.now();
      // A touch tap the browser turned into no click (it stopped a fling) pressed nothing.
      const touched = action.kind === 'tap' && action.by === 'touch' && outcome === 'done';
      if (touched && clicked !== undefined && !leftApp) {
        if ((await answer(clicks(page).catch(() => undefined))) === clicked) {
          outcome = 'missed';
          missed += 1;
        }
      }
      await check();
      await checkWayBack(view, action, outcome);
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
