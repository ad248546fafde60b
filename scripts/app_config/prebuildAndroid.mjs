#!/usr/bin/env node
// Generates the Android project into a temporary folder (never into the working tree) with
// `expo prebuild --platform android --no-install`, and prints the folder. No Gradle runs here.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/** What the app config and its plugins read. */
const INPUTS = [
  'app.json',
  'app.config.js',
  'package.json',
  '.env',
  'assets',
  'scripts/app_config',
];

export function prebuildAndroid(target = mkdtempSync(path.join(os.tmpdir(), 'android-prebuild-'))) {
  for (const input of INPUTS) {
    cpSync(path.join(root, input), path.join(target, input), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--platform', 'android', '--no-install'],
    {
      cwd: target,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`expo prebuild failed (exit ${result.status})`);
  return target;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.stdout.write(`${prebuildAndroid(process.argv[2])}\n`);
}
