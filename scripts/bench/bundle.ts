// The JavaScript a signed-in member's cold start fetches before the first home component, next
// to what a blank Expo Router page (built with the same toolchain) fetches before its first
// contentful paint, raw and gzip-compressed; then the start bundle broken down by package from
// the export's source maps. Ends with "ratio: X" (app over blank page, raw bytes: what the
// browser parses and evaluates).
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';

import {
  coldStartHome,
  loadUntilText,
  type ScriptBytes,
  scriptBytes,
  totalBytes,
} from '../../e2e/support/coldStart';
import {
  appDist,
  BLANK_PAGE_TEXT,
  buildBlankPage,
  checkChromium,
  root,
  runBench,
  withSignedInApp,
} from './webExport';

const workDir = path.join(root, '.cache', 'bench-bundle');
/** The breakdown's longest list; the rest are summed on one line. */
const BREAKDOWN_LINES = 30;

interface SourceMap {
  readonly sources: readonly (string | null)[];
  readonly mappings: string;
}

/** Who a source file of the bundle belongs to: a package, one of our top folders, or other. */
export function ownerOf(source: string): string {
  const normalized = source.replace(/\\/g, '/');
  const packages = normalized.lastIndexOf('node_modules/');
  if (packages >= 0) {
    const [scope, name] = normalized.slice(packages + 'node_modules/'.length).split('/');
    return scope?.startsWith('@') ? `${scope}/${name}` : (scope ?? normalized);
  }
  // Metro names the project's files from its root: "/src/…".
  const local = normalized.startsWith(`${root}/`) ? normalized.slice(root.length) : normalized;
  const [top, folder] = local.replace(/^\//, '').split('/');
  if (top === 'src' && folder !== undefined) return `src/${folder}`;
  return '(other)';
}

/** The characters of `script` each owner's code takes, from its source map. */
function bytesByOwner(script: string, map: SourceMap, into: Map<string, number>): void {
  const add = (owner: string, size: number) => into.set(owner, (into.get(owner) ?? 0) + size);
  const lines = script.split('\n');
  decode(map.mappings).forEach((segments, index) => {
    const line = lines[index] ?? '';
    let covered = 0;
    segments.forEach((segment, at) => {
      const end = segments[at + 1]?.[0] ?? line.length;
      const source = segment.length > 1 ? map.sources[segment[1]!] : undefined;
      add(source ? ownerOf(source) : '(unmapped)', end - segment[0]);
      covered = end;
    });
    add('(unmapped)', line.length + 1 - (segments.length ? covered - segments[0]![0] : 0));
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function breakdown(distDir: string, files: readonly ScriptBytes[]): string[] {
  const owners = new Map<string, number>();
  const missing: string[] = [];
  for (const file of files) {
    const scriptPath = path.join(distDir, decodeURIComponent(file.path));
    if (!existsSync(`${scriptPath}.map`)) {
      missing.push(file.path);
      continue;
    }
    const map = JSON.parse(readFileSync(`${scriptPath}.map`, 'utf8')) as SourceMap;
    bytesByOwner(readFileSync(scriptPath, 'utf8'), map, owners);
  }
  const sorted = [...owners].sort((a, b) => b[1] - a[1]);
  const shown = sorted.slice(0, BREAKDOWN_LINES);
  const rest = sorted.slice(BREAKDOWN_LINES);
  const width = Math.max(...shown.map(([owner]) => owner.length));
  return [
    'start bundle by package and by our top folders (source maps):',
    ...shown.map(([owner, size]) => `  ${owner.padEnd(width)}  ${kb(size).padStart(9)}`),
    ...(rest.length
      ? [
          `  ${rest.length} more`.padEnd(width + 2) +
            `  ${kb(rest.reduce((s, [, n]) => s + n, 0)).padStart(9)}`,
        ]
      : []),
    ...(missing.length ? [`  (no source map for ${missing.join(', ')})`] : []),
  ];
}

function describe(label: string, files: readonly ScriptBytes[]): string[] {
  const total = totalBytes(files);
  return [
    `${label}: ${files.length} scripts, ${kb(total.raw)} raw, ${kb(total.gzip)} gzip`,
    ...files.map((file) => `  ${file.path}  ${kb(file.raw)} raw, ${kb(file.gzip)} gzip`),
  ];
}

async function main(): Promise<void> {
  checkChromium();
  mkdirSync(workDir, { recursive: true });
  process.stdout.write('exporting the app and a blank Expo Router page for the web…\n');
  const dist = appDist(workDir, { sourceMaps: true });
  process.env.WEB_DIST = dist;
  const blankDist = buildBlankPage(workDir);

  await withSignedInApp(blankDist, async (app, blankOrigin) => {
    const appFiles = scriptBytes(dist, (await coldStartHome(app)).scripts);
    const blankPage = await (await app.browser.newContext()).newPage();
    const blank = await loadUntilText(blankPage, `${blankOrigin}/`, BLANK_PAGE_TEXT);
    const blankFiles = scriptBytes(blankDist, blank.scripts);

    const appTotal = totalBytes(appFiles);
    const blankTotal = totalBytes(blankFiles);
    const lines = [
      ...describe('app, signed-in member, before the first home component', appFiles),
      ...describe('blank Expo Router page, before its first contentful paint', blankFiles),
      ...breakdown(dist, appFiles),
      `gzip ratio: ${(appTotal.gzip / blankTotal.gzip).toFixed(2)}`,
      `raw ratio: ${(appTotal.raw / blankTotal.raw).toFixed(2)}`,
      `ratio: ${(appTotal.raw / blankTotal.raw).toFixed(2)}`,
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  });
}

runBench(main);
