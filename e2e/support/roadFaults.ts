import type { BrowserContext, Locator, Request } from 'playwright-core';

import { type AppSession, GUEST_FLAG_KEY, openPageOf, storeGuestFlag, useApp } from './app';
import { photograph } from './photos';
import { MEMBER, signInThroughLoginPage } from './signIn';
import { storedKeysOf } from './storedKeys';

/**
 * What a road's call meets: a 500 answer; a 401 (the backend token expired: a member's
 * renewal must take over); an answer that never comes within the app's time limit; the
 * stand-in dropping every connection and going away until the test starts it again.
 */
export type RoadFault = '500' | '401' | 'hang' | 'drop';

export const ROAD_FAULTS: readonly RoadFault[] = ['500', '401', 'hang', 'drop'];

/** Who walks the road: a signed-in member, a guest, or a visitor who has done neither. */
export type Walker = 'member' | 'guest' | 'visitor';

/**
 * A non-waiting look at the screen: true once it shows what is asked. `answers` are the
 * statuses the page has had so far for the call under test (0: failed without an answer).
 */
export type Probe = (app: AppSession, answers: readonly number[]) => Promise<boolean>;

export interface RoadCall {
  readonly method: string;
  /** The stand-in's path of the call, as sent (percent-encoded; a trailing "*" matches a prefix). */
  readonly path: string;
  /** How this call's failure shows, where it differs from the road's. */
  readonly failed?: Probe;
  /** How the member tries again after this call failed, where it differs from the road's. */
  readonly retry?: (app: AppSession) => Promise<void>;
  /**
   * What a 401 leads to: `'renews'` (the session is renewed and the call replayed; the road
   * completes as if nothing happened) or `'fails'` (no session to renew, or the call is the
   * renewal's own: the failure shows like a 500's). By default a member's call renews.
   */
  readonly on401?: 'renews' | 'fails';
  /**
   * The road completes without this call (the app falls back on what it has): no error state
   * is looked for, only that the fault was met and that the road then completes.
   */
  readonly fallsBack?: boolean;
  /** Faults that do not apply to this call, each with the reason the table gives. */
  readonly skip?: Partial<Record<RoadFault, string>>;
}

/** What the member typed before the calls, and how to see it is still there. */
export interface Typed {
  fill(app: AppSession): Promise<void>;
  kept(app: AppSession): Promise<void>;
}

/**
 * One road of the app: how to reach it, the step that makes its calls, how its error state
 * shows, how the member tries again, and how it looks once it has completed.
 */
export interface Road {
  readonly name: string;
  readonly walker: Walker;
  /** The session once the road has completed, where it differs from the walker's (sign-in). */
  readonly endsAs?: Walker;
  /** From the fresh page (a member already signed in, on home) to where the walk starts. */
  readonly reach?: (app: AppSession) => Promise<void>;
  /** What the member types before the calls; it must survive the fault. */
  readonly typed?: Typed;
  /** The step that makes the road's calls. */
  walk(app: AppSession): Promise<void>;
  readonly calls: readonly RoadCall[];
  /** The screen shows its error state (non-waiting; polled). */
  readonly failed: Probe;
  /** What the member does to try again once the server is back. */
  retry(app: AppSession): Promise<void>;
  /** Waits until the road has completed: its screen shows what its calls brought. */
  done(app: AppSession): Promise<void>;
}

/** Browser console lines that only echo a failed request: what the faults are there to cause. */
const NETWORK_ECHO = /Failed to load resource|net::ERR_/;

/** The page's uncaught errors and console errors, less the browser's echo of failed requests. */
export const uncaughtErrors = (app: AppSession): string[] =>
  app.pageErrors.filter((line) => !NETWORK_ECHO.test(line));

/** Stored names that hold part of a member's session. */
const SESSION_PARTS = ['tokenK', 'identity.credentials'];

/** A hang outlasts every time limit of the app; the stand-in drops it when the app gives up. */
const HANG_MS = 10 * 60_000;
/** Fake time moved on per look while a hang runs out (the app's limits are 10 to 30 s). */
const HANG_STEP_MS = 2_000;
/** Looks, each after one step, before a hang counts as never ending in an error state. */
const HANG_LOOKS = 45;
/** Real time a failure or a completion may take to show. */
const SHOW_MS = 20_000;

/**
 * Chromium runs an XMLHttpRequest's `timeout` on its own clock, which the page's fake clock
 * does not move. This runs the same limit on the page's timers, so `page.clock` passes it: at
 * the limit the request is told it timed out, then aborted, as the browser itself does.
 */
export function xhrLimitsOnPageTimers(): void {
  const proto = XMLHttpRequest.prototype;
  const send = proto.send;
  proto.send = function sendWithPageTimer(this: XMLHttpRequest, body) {
    const limit = this.timeout;
    if (limit > 0) {
      this.timeout = 0;
      const timer = setTimeout(() => {
        if (this.readyState === XMLHttpRequest.DONE) return;
        this.dispatchEvent(new ProgressEvent('timeout'));
        this.abort();
      }, limit);
      this.addEventListener('loadend', () => clearTimeout(timer));
    }
    send.call(this, body);
  };
}

async function prepareContext(context: BrowserContext, walker: Walker): Promise<void> {
  await context.clock.install();
  await context.addInitScript(xhrLimitsOnPageTimers);
  if (walker === 'guest') {
    await storeGuestFlag(context);
  }
}

/** Polls `probe` every 100 ms of real time until it holds, or fails after `ms`. */
export async function until(
  app: AppSession,
  probe: Probe,
  what: string,
  ms = SHOW_MS,
): Promise<void> {
  const end = Date.now() + ms;
  while (!(await probe(app, []))) {
    if (Date.now() > end) throw new Error(`Not seen within ${ms} ms: ${what}`);
    await app.page.waitForTimeout(100);
  }
}

/** True once the locator shows (visible) on the page. */
export const showing =
  (locate: (app: AppSession) => Locator): Probe =>
  (app) =>
    locate(app)
      .first()
      .isVisible()
      .catch(() => false);

/** True once the page holds the element, drawn or not (a hidden row is a 0 × 0 box). */
export const present =
  (locate: (app: AppSession) => Locator): Probe =>
  async (app) =>
    (await locate(app).count()) > 0;

const faults = (app: AppSession, rule: Record<string, unknown>) =>
  app.standIn.request('POST', '/__stand-in/faults', rule);

/** Sets up the fault for `call`; answers whether the road must complete through a renewal. */
async function arm(app: AppSession, road: Road, call: RoadCall, fault: RoadFault) {
  const { method, path } = call;
  switch (fault) {
    case '500':
      // Twice: the network layer sends a failed idempotent request once more.
      await faults(app, { method, path, status: 500, times: 2 });
      return false;
    case '401': {
      const renews = (call.on401 ?? (road.walker === 'member' ? 'renews' : 'fails')) === 'renews';
      if (renews) {
        // The backend token really ends: a replay without a renewal would be refused again.
        await app.standIn.request('POST', '/__stand-in/bff/expire-token', { email: MEMBER.email });
      }
      await faults(app, {
        method,
        path,
        status: 401,
        times: renews ? 1 : 2,
        body: { error: 'Unauthorized' },
      });
      return renews;
    }
    case 'hang':
      await faults(app, { method, path, delayMs: HANG_MS, times: 2 });
      return false;
    case 'drop':
      await faults(app, { method, path, drop: true });
      return false;
  }
}

/** Moves the page's fake clock on in steps until the screen shows the failure. */
async function passTimeLimits(
  app: AppSession,
  failed: Probe,
  answers: readonly number[],
): Promise<void> {
  for (let look = 0; look < HANG_LOOKS; look += 1) {
    if (await failed(app, answers)) return;
    // A popup that closes meanwhile (the hosted sign-in page) can fail one step: take the next.
    await app.page.clock.fastForward(HANG_STEP_MS).catch((error: unknown) => {
      if (app.page.isClosed()) throw error;
    });
    // The aborted request's failure travels through the app's promises and a render.
    await app.page.waitForTimeout(50);
  }
  // Every limit has passed: on a loaded machine the failure may still be on its way to the screen.
  await until(
    app,
    (page) => failed(page, answers),
    `the error state after ${(HANG_LOOKS * HANG_STEP_MS) / 1000} s of fake time`,
  );
}

/** The answers the page got to `call`, by status (0: the request failed without one). */
function watchAnswers(app: AppSession, call: RoadCall): number[] {
  const statuses: number[] = [];
  const matches = (url: string) => {
    const pathname = new URL(url).pathname;
    return call.path.endsWith('*')
      ? pathname.startsWith(call.path.slice(0, -1))
      : pathname === call.path;
  };
  const isCall = (request: Request) => request.method() === call.method && matches(request.url());
  app.page.on('response', (response) => {
    if (isCall(response.request())) statuses.push(response.status());
  });
  app.page.on('requestfailed', (request) => {
    if (isCall(request)) statuses.push(0);
  });
  return statuses;
}

async function sessionKept(app: AppSession, walker: Walker): Promise<void> {
  if (walker === 'member') {
    const stored = await storedKeysOf(app.page);
    const missing = SESSION_PARTS.filter((part) => !stored.some((key) => key.includes(part)));
    expect(missing).toEqual([]);
    expect(new URL(app.page.url()).pathname).not.toBe('/login');
  }
  if (walker === 'guest') {
    const flag = await app.page.evaluate((key) => localStorage.getItem(key), GUEST_FLAG_KEY);
    expect(flag).toBe('true');
  }
}

/** For a call the road does without: the fault has reached the page. */
function faultMet(file: AppSession, fault: RoadFault, answers: readonly number[]): Probe {
  const status = { '500': 500, '401': 401, hang: 0, drop: -1 }[fault];
  return async () =>
    fault === 'drop' ? !file.standIn.standIn.server.listening : answers.includes(status);
}

/** Walks `road` with `fault` on `call`, on a fresh page of `file`'s browser and stand-in. */
export async function walkWithFault(
  file: AppSession,
  road: Road,
  call: RoadCall,
  fault: RoadFault,
): Promise<void> {
  await file.standIn.request('POST', '/__stand-in/reset');
  const app = await openPageOf(file, (context) => prepareContext(context, road.walker));
  const name = `road-${road.name}-${fault}-${call.method}${call.path}`.replace(/[^\w-]+/g, '_');
  let step = 'reaching the road';
  try {
    if (road.walker === 'member') {
      await signInThroughLoginPage(app);
      // The hosted page's popup runs the app's callback page; its calls end with it.
      await until(app, async () => app.page.context().pages().length === 1, 'the popup closed');
    } else {
      await app.page.goto(app.url('/'));
    }
    await road.reach?.(app);
    await road.typed?.fill(app);
    const answers = watchAnswers(app, call);
    const renews = await arm(app, road, call, fault);
    step = 'walking';
    await road.walk(app);
    if (renews) {
      step = 'completing through the renewal';
      await road.done(app);
      // The call was refused once, then replayed with the renewed session.
      // The screen may have drawn from what it held before the replay answered.
      await until(app, () => Promise.resolve(answers.length >= 2), 'the replayed answer');
      const outcome = (status: number) => (status >= 200 && status < 300 ? 'ok' : status);
      expect(answers.slice(0, 2).map(outcome)).toEqual([401, 'ok']);
    } else {
      step = call.fallsBack ? 'waiting for the fault to be met' : 'waiting for the error state';
      const failed = call.fallsBack ? faultMet(file, fault, answers) : (call.failed ?? road.failed);
      if (fault === 'hang') await passTimeLimits(app, failed, answers);
      else
        await until(
          app,
          (page) => failed(page, answers),
          `${road.name}: the error state after ${fault}`,
        );
      if (!call.fallsBack) await photograph(app.page, name);
      // The server is back: no fault left, the stand-in listening again.
      await file.standIn.request('DELETE', '/__stand-in/faults').catch(() => undefined);
      if (fault === 'drop') await file.standIn.restart();
      step = 'trying again';
      await (call.retry ?? (call.fallsBack ? undefined : road.retry))?.(app);
      step = 'completing after the retry';
      await road.done(app);
    }
    step = 'checking what must survive';
    await road.typed?.kept(app);
    await sessionKept(app, road.endsAs ?? road.walker);
    expect(uncaughtErrors(app)).toEqual([]);
  } catch (error) {
    await photograph(app.page, `${name}-failed`).catch(() => undefined);
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(`${road.name}, ${fault} on ${call.method} ${call.path}, ${step}: ${message}`, {
      cause: error,
    });
  } finally {
    await app.close();
    if (!file.standIn.standIn.server.listening) await file.standIn.restart();
  }
}

const noop = (): void => undefined;

/** The cases of `road`: each call with each fault that applies to it. */
export function casesOf(road: Road): (readonly [string, RoadCall, RoadFault])[] {
  return road.calls.flatMap((call) =>
    ROAD_FAULTS.filter((fault) => call.skip?.[fault] === undefined).map(
      (fault) => [`${fault} on ${call.method} ${call.path}`, call, fault] as const,
    ),
  );
}

/**
 * A test block per road, one test per call and fault: one browser and stand-in for the file,
 * a fresh browser context (with the page's fake clock) and a reset stand-in for each case.
 */
export function describeRoadFaults(title: string, roads: readonly Road[]): void {
  describe(title, () => {
    const file = useApp();
    roads.forEach((road) => {
      describe(`${road.name} (${road.walker})`, () => {
        it.each(casesOf(road))('%s', async (_name, call, fault) => {
          await walkWithFault(file, road, call, fault);
        });
        // Shown as skipped, with the reason, so that the run lists every cell of the table.
        road.calls.forEach((call) =>
          ROAD_FAULTS.forEach((fault) => {
            const reason = call.skip?.[fault];
            if (reason !== undefined)
              it.skip(`${fault} on ${call.method} ${call.path}: ${reason}`, noop);
          }),
        );
      });
    });
  });
}
