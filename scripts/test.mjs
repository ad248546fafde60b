#!/usr/bin/env node
// Every check and test: static checks, unit and component tests, the web export and the
// browser tests against it. Ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const cache = path.join(root, '.cache');
mkdirSync(cache, { recursive: true });
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const only = process.argv.slice(2);
const wants = (step) => only.length === 0 || only.includes(step);

function run(label, command, args, env = {}) {
  process.stdout.write(`\n▶ ${label}\n`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const ok = result.status === 0;
  process.stdout.write(
    `${ok ? '✔' : '✘'} ${label} (${((Date.now() - started) / 1000).toFixed(1)} s)\n`,
  );
  return ok;
}

function jestCounts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 1 };
  const report = JSON.parse(readFileSync(file, 'utf8'));
  // A suite that fails to run has no test results but still counts as a failure.
  const brokenSuites = report.numRuntimeErrorTestSuites ?? 0;
  return { passed: report.numPassedTests, failed: report.numFailedTests + brokenSuites };
}

const checks = [
  ['typecheck', bin('tsc'), ['--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  ['format', bin('prettier'), ['--check', '.']],
  ['dependencies', bin('depcruise'), ['src', '--config', '.dependency-cruiser.cjs']],
];
let failedChecks = 0;
for (const [label, command, args] of checks) {
  if (wants(label) && !run(label, command, args)) failedChecks += 1;
}

const totals = { passed: 0, failed: failedChecks };

/** Test files that read the clock or the calendar: run once more in a second time zone. */
const ZONE_SENSITIVE =
  /new Date|Date\.now|date-fns|setSystemTime|\b\d{4}-\d{2}-\d{2}|toLocale|Intl\.|getHours|getDate\(|timeZone/;
const SECOND_ZONE = 'America/Los_Angeles';

function testFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testFiles(full);
    return /\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function unitRun(label, zone, files) {
  const report = path.join(cache, `unit-${zone.replace(/\W/g, '-')}.json`);
  rmSync(report, { force: true });
  const selection = files ? ['--runTestsByPath', ...files] : [];
  run(label, bin('jest'), ['--ci', '--json', `--outputFile=${report}`, ...selection], {
    TZ: zone,
  });
  const counts = jestCounts(report);
  totals.passed += counts.passed;
  totals.failed += counts.failed;
}

if (wants('unit')) {
  unitRun('unit and component tests (UTC)', 'UTC');
  // The whole suite twice would take about twice as long; code that assumes the machine's
  // zone shows in the tests that handle dates and times.
  const sensitive = ['src', 'test', 'dev', 'scripts']
    .flatMap((dir) => testFiles(path.join(root, dir)))
    .filter((file) => ZONE_SENSITIVE.test(readFileSync(file, 'utf8')));
  unitRun(`date and time tests (${SECOND_ZONE})`, SECOND_ZONE, sensitive);
}

// Where the browser tests keep a photograph of every screen and gallery page (e2e/support/photos).
let photos;
if (wants('browser')) {
  const dist = process.env.WEB_DIST ?? 'dist';
  const built = run(
    'web export',
    bin('expo'),
    ['export', '-p', 'web', '--clear', '--output-dir', dist],
    {
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // The browser tests also walk the design-system gallery, left out of other builds.
      EXPO_PUBLIC_GALLERY: '1',
    },
  );
  if (!built) {
    totals.failed += 1;
  } else {
    const report = path.join(cache, 'browser.json');
    rmSync(report, { force: true });
    run(
      'browser tests',
      bin('jest'),
      [
        '--config',
        'e2e/jest.config.js',
        '--ci',
        '--maxWorkers=4',
        '--json',
        `--outputFile=${report}`,
      ],
      {
        WEB_DIST: dist,
      },
    );
    const counts = jestCounts(report);
    totals.passed += counts.passed;
    totals.failed += counts.failed;
    photos = path.resolve(root, process.env.PHOTO_DIR ?? path.join(cache, 'screenshots'));
  }
}

if (failedChecks > 0)
  process.stdout.write(`\n${failedChecks} static check(s) failed (counted as failures)\n`);
if (photos && existsSync(photos))
  process.stdout.write(
    `\nPhotographs of every screen and gallery page, light and dark: ${photos}\n`,
  );
process.stdout.write(`\n${totals.passed} passed, ${totals.failed} failed\n`);
process.exit(totals.failed === 0 ? 0 : 1);
