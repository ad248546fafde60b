#!/usr/bin/env node
// Builds the web export and serves it with the stand-in servers on loopback.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { WEB_EXPORT_ENV } from './webExportEnv.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const built = spawnSync(bin('expo'), ['export', '-p', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...WEB_EXPORT_ENV },
});
if (built.status !== 0) process.exit(built.status ?? 1);
// `npm run build:web` stops here.
if (process.argv.includes('--build-only')) process.exit(0);

const server = spawn(bin('tsx'), ['dev/stand_in/main.ts'], { cwd: root, stdio: 'inherit' });
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
