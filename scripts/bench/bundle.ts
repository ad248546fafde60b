// The JavaScript a signed-in member's cold start fetches before the first home component, next
// to what a blank Expo Router page (built with the same toolchain) fetches before its first
// contentful paint, raw and gzip-compressed; then the start bundle broken down by package from
// the export's source maps, and the Android app's Hermes bytecode bundle broken down the same way. Ends with "ratio: X" (app over blank page, raw bytes: what the
// browser parses and evaluates).
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

import {
  coldStartHome,
  loadUntilText,
  type ScriptBytes,
  scriptBytes,
  totalBytes,
} from '../../e2e/support/coldStart';
import { ownerOf } from './owners';
import {
  appDist,
  BLANK_PAGE_TEXT,
  buildBlankPage,
  checkChromium,
  exportApp,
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

/**
 * The bytes of a Hermes bytecode file each owner's code takes, from its source map (one line,
 * columns are bytecode offsets); what no function covers is the file's strings and tables.
 */
function bytecodeByOwner(size: number, map: SourceMap): Map<string, number> {
  const into = new Map<string, number>();
  const add = (owner: string, bytes: number) => into.set(owner, (into.get(owner) ?? 0) + bytes);
  const segments = (decode(map.mappings)[0] ?? []).slice().sort((a, b) => a[0] - b[0]);
  let covered = 0;
  segments.forEach((segment, at) => {
    const next = segments[at + 1]?.[0] ?? segment[0];
    const source = segment.length > 1 ? map.sources[segment[1]!] : undefined;
    add(source ? ownerOf(source) : '(unmapped)', next - segment[0]);
    covered += next - segment[0];
  });
  add('(strings, tables, headers)', size - covered);
  return into;
}

/** The owners' lines, largest first; the smallest summed on one line. */
function ownerLines(title: string, owners: ReadonlyMap<string, number>): string[] {
  const sorted = [...owners].sort((a, b) => b[1] - a[1]);
  const shown = sorted.slice(0, BREAKDOWN_LINES);
  const rest = sorted.slice(BREAKDOWN_LINES);
  const width = Math.max(...shown.map(([owner]) => owner.length));
  return [
    title,
    ...shown.map(([owner, size]) => `  ${owner.padEnd(width)}  ${kb(size).padStart(9)}`),
    ...(rest.length
      ? [
          `  ${rest.length} more`.padEnd(width + 2) +
            `  ${kb(rest.reduce((s, [, n]) => s + n, 0)).padStart(9)}`,
        ]
      : []),
  ];
}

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
  return [
    ...ownerLines('start bundle by package and by our top folders (source maps):', owners),
    ...(missing.length ? [`  (no source map for ${missing.join(', ')})`] : []),
  ];
}

/** The Android app's bundle (Hermes bytecode) and assets, broken down as the web's. */
function android(): string[] {
  const output = path.join(workDir, 'android');
  rmSync(output, { recursive: true, force: true });
  exportApp(root, output, 'android', { sourceMaps: true });
  const scripts = path.join(output, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(scripts).filter((name) => name.endsWith('.hbc'));
  const assets = path.join(output, 'assets');
  const assetSizes = existsSync(assets)
    ? readdirSync(assets).map((name) => statSync(path.join(assets, name)).size)
    : [];
  const assetTotal = assetSizes.reduce((sum, size) => sum + size, 0);
  return bundles.flatMap((name) => {
    const file = path.join(scripts, name);
    const bytes = readFileSync(file);
    const lines = [
      `android app: ${name}  ${kb(bytes.length)} Hermes bytecode, ${kb(gzipSync(bytes, { level: 9 }).length)} gzip; ${assetSizes.length} assets, ${kb(assetTotal)}`,
    ];
    if (!existsSync(`${file}.map`)) return [...lines, '  (no source map)'];
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    return [
      ...lines,
      ...ownerLines(
        'android bundle by package and by our top folders (source maps):',
        bytecodeByOwner(bytes.length, map),
      ),
    ];
  });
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
      ...android(),
      `gzip ratio: ${(appTotal.gzip / blankTotal.gzip).toFixed(2)}`,
      `raw ratio: ${(appTotal.raw / blankTotal.raw).toFixed(2)}`,
      `ratio: ${(appTotal.raw / blankTotal.raw).toFixed(2)}`,
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  });
}

runBench(main);
