#!/usr/bin/env node
// Builds the web export (unless the last one is up to date with the sources and settings) and
// serves it with the stand-in servers on loopback.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportInputs, exportState, stampExport } from './web/exportStamp.js';
import { WEB_EXPORT_ENV } from './webExportEnv.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const say = (line) => process.stdout.write(`[start] ${line}\n`);

const dist = path.join(root, 'dist');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...WEB_EXPORT_ENV };
const inputs = exportInputs(root, env);
const state = exportState(dist, inputs);
if (state === 'current') {
  say('the web export in dist/ is up to date with the sources and settings: reusing it');
} else {
  const why =
    state === 'stale'
      ? 'the sources changed since the last one'
      : 'no export of these settings yet: the bundler starts from an empty cache';
  say(
    `building the web export into dist/ (${why}; about a minute, the bundler reports its progress)`,
  );
  const started = Date.now();
  const args = ['export', '-p', 'web', '--output-dir', 'dist'];
  // The bundler's cache does not tell builds with other EXPO_PUBLIC_* settings apart.
  if (state === 'unknown') args.push('--clear');
  const built = spawnSync(bin('expo'), args, {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
  stampExport(dist, inputs);
  say(`web export built in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}
// `npm run build:web` stops here.
if (process.argv.includes('--build-only')) process.exit(0);

say('starting the stand-in servers');
const server = spawn(bin('tsx'), ['dev/stand_in/main.ts'], { cwd: root, stdio: 'inherit' });
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
