// Where a signed-in member's cold start spends the main thread before the first home component,
// by phase (script compile and evaluation, animation frames, other script, style and layout,
// paint, garbage collection) and when the first content request went out; then the script
// time by package, from the export's source maps. BENCH_CPU_THROTTLE slows the CPU as in
// bench:start; `npm run bench:profile`.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';
import type { CDPSession } from 'playwright-core';

import { coldStartIn, slowCpu } from '../../e2e/support/coldStart';
import { ownerOf } from './owners';
import { appDist, checkChromium, median, root, runBench, withSignedInApp } from './webExport';

const workDir = path.join(root, '.cache', 'bench-profile');
const ROUNDS = 3;

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { data?: { url?: string } };
}

/**
 * Trace events by the phase their time goes to: script by what started it (the outermost such
 * event), the browser's own work (style, layout, paint, garbage collection) wherever it runs.
 */
const PHASES: readonly (readonly [string, RegExp, 'trigger' | 'work'])[] = [
  ['script compile and evaluation', /^(EvaluateScript|v8\.compile|v8\.compileModule)$/, 'trigger'],
  ['network answers (data to state to render)', /^(XHRLoad|XHRReadyStateChange)$/, 'trigger'],
  ['animation frames (splash player, motion)', /^FireAnimationFrame$/, 'trigger'],
  ['timers', /^TimerFire$/, 'trigger'],
  ['idle callbacks', /^FireIdleCallback$/, 'trigger'],
  [
    'other script (events, promises)',
    /^(FunctionCall|EventDispatch|RunMicrotasks|V8\.Execute)$/,
    'trigger',
  ],
  ['style and layout', /^(UpdateLayoutTree|Layout)$/, 'work'],
  ['paint and compositing', /^(Paint|PrePaint|Layerize|Commit)$/, 'work'],
  ['garbage collection', /^(MajorGC|MinorGC)$/, 'work'],
  ['HTML parsing', /^ParseHTML$/, 'trigger'],
];
const phaseOf = (name: string) => PHASES.find(([, pattern]) => pattern.test(name));

/** Each phase's time on the page's main thread between `from` and `to` (trace microseconds). */
function phaseTimes(events: readonly TraceEvent[], from: number, to: number): Map<string, number> {
  const times = new Map<string, number>();
  const spans = events
    .filter((event) => event.ph === 'X' && event.dur !== undefined && event.ts < to)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  // Open counted spans, innermost last: time goes to the innermost browser work, else to the
  // script that started it all.
  const open: { phase: string; work: boolean; end: number }[] = [];
  let at = from;
  const credit = (until: number) => {
    const top = open[open.length - 1]?.work ? open[open.length - 1] : open[0];
    const start = Math.max(at, from);
    const end = Math.min(until, to);
    if (top && end > start) times.set(top.phase, (times.get(top.phase) ?? 0) + end - start);
    at = Math.max(at, until);
  };
  for (const span of spans) {
    while (open.length && open[open.length - 1]!.end <= span.ts) credit(open.pop()!.end);
    const phase = phaseOf(span.name);
    if (!phase) continue;
    credit(span.ts);
    open.push({ phase: phase[0], work: phase[2] === 'work', end: span.ts + span.dur! });
  }
  while (open.length) credit(open.pop()!.end);
  return times;
}

interface Profile {
  readonly nodes: readonly {
    id: number;
    callFrame: { url: string; lineNumber: number; columnNumber: number };
  }[];
  readonly startTime: number;
  readonly samples: readonly number[];
  readonly timeDeltas: readonly number[];
}

/** Who wrote the code at a position of one of the export's scripts, from its source map. */
function ownerLookup(distDir: string): (url: string, line: number, column: number) => string {
  const maps = new Map<string, { sources: (string | null)[]; lines: number[][][] } | null>();
  return (url, line, column) => {
    if (!url.includes('/_expo/static/')) return url === '' ? '(browser, native code)' : url;
    const pathname = new URL(url).pathname;
    if (!maps.has(pathname)) {
      const file = path.join(distDir, `${pathname}.map`);
      const map = existsSync(file)
        ? (JSON.parse(readFileSync(file, 'utf8')) as {
            sources: (string | null)[];
            mappings: string;
          })
        : undefined;
      maps.set(pathname, map ? { sources: map.sources, lines: decode(map.mappings) } : null);
    }
    const segments = maps.get(pathname)?.lines[line];
    let found: number[] | undefined;
    for (const segment of segments ?? []) {
      if (segment[0]! > column) break;
      found = segment;
    }
    const source = found && found.length > 1 ? maps.get(pathname)?.sources[found[1]!] : undefined;
    return source ? ownerOf(source) : '(unmapped)';
  };
}

/** Script time by owner of the running code between `from` and `to` (microseconds). */
function scriptTimes(
  profile: Profile,
  owner: ReturnType<typeof ownerLookup>,
  from: number,
  to: number,
) {
  const frames = new Map(profile.nodes.map((node) => [node.id, node.callFrame]));
  const times = new Map<string, number>();
  let at = profile.startTime;
  profile.samples.forEach((id, index) => {
    at += profile.timeDeltas[index] ?? 0;
    const frame = frames.get(id);
    if (!frame || at < from || at > to || frame.url === '') return;
    const who = owner(frame.url, frame.lineNumber, frame.columnNumber);
    times.set(who, (times.get(who) ?? 0) + (profile.timeDeltas[index + 1] ?? 0));
  });
  return times;
}

async function record(session: CDPSession, run: () => Promise<number>) {
  const events: TraceEvent[] = [];
  session.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  await session.send('Tracing.start', {
    categories:
      'devtools.timeline,v8.execute,disabled-by-default-devtools.timeline,blink.user_timing,loading',
    transferMode: 'ReportEvents',
  });
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 500 });
  await session.send('Profiler.start');
  const ms = await run();
  const { profile } = (await session.send('Profiler.stop')) as unknown as { profile: Profile };
  const complete = new Promise<void>((resolve) =>
    session.once('Tracing.tracingComplete', () => resolve()),
  );
  await session.send('Tracing.end');
  await complete;
  return { events, profile, ms };
}

const ms = (micros: number) => `${(micros / 1000).toFixed(0).padStart(6)} ms`;

function table(title: string, rounds: readonly Map<string, number>[], limit = 20): string[] {
  const names = [...new Set(rounds.flatMap((round) => [...round.keys()]))];
  const rows = names
    .map((name) => [name, median(rounds.map((round) => round.get(name) ?? 0))] as const)
    .sort((a, b) => b[1] - a[1])
    .slice(0, limit);
  const width = Math.max(...rows.map(([name]) => name.length));
  return [title, ...rows.map(([name, time]) => `  ${name.padEnd(width)}  ${ms(time)}`)];
}

async function main(): Promise<void> {
  checkChromium();
  mkdirSync(workDir, { recursive: true });
  const rate = Number(process.env.BENCH_CPU_THROTTLE ?? '1');
  process.stdout.write('exporting the app for the web, with source maps…\n');
  const dist = appDist(workDir, { sourceMaps: true });
  process.env.WEB_DIST = dist;
  process.env.STAND_IN_ACCESS_TOKEN_SECONDS ??= '3600';
  const owner = ownerLookup(dist);

  await withSignedInApp(dist, async (app) => {
    const context = app.page.context();
    await app.page.close();
    const phases: Map<string, number>[] = [];
    const scripts: Map<string, number>[] = [];
    const starts: number[] = [];
    const requests: number[] = [];
    for (let round = 0; round <= ROUNDS; round++) {
      const page = await context.newPage();
      await slowCpu(page, rate);
      const session = await context.newCDPSession(page);
      const {
        events,
        profile,
        ms: startMs,
      } = await record(session, async () => (await coldStartIn(page, app)).ms);
      await page.close();
      // The first round fills the browser's cache, as an installed app has it.
      if (round === 0) continue;
      const main = events.find(
        (event) =>
          event.name === 'EvaluateScript' && event.args?.data?.url?.includes('/_expo/static/'),
      );
      // The page's own request starts the clock the start is measured on.
      const navigation =
        events.find(
          (event) => event.name === 'ResourceSendRequest' && event.args?.data?.url === app.url('/'),
        )?.ts ?? 0;
      if (!main || navigation === 0) throw new Error('The trace holds no navigation of the app');
      const thread = events.filter((event) => event.pid === main.pid && event.tid === main.tid);
      const end = navigation + startMs * 1000;
      phases.push(phaseTimes(thread, navigation, end));
      scripts.push(scriptTimes(profile, owner, navigation, end));
      starts.push(startMs * 1000);
      const content = events.find(
        (event) =>
          event.name === 'ResourceSendRequest' &&
          /\/v1\/cms\/home\b/i.test(event.args?.data?.url ?? ''),
      );
      if (content) requests.push(content.ts - navigation);
    }
    const lines = [
      `CPU: ${rate === 1 ? 'not slowed' : `slowed ${rate} ×`}; ${ROUNDS} rounds, medians`,
      `navigation start to the first home component: ${ms(median(starts))}`,
      ...(requests.length ? [`the first content request sent at: ${ms(median(requests))}`] : []),
      ...table('main thread by phase:', phases),
      ...table('script time by package (sampled):', scripts),
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  });
}

runBench(main);
