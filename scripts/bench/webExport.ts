// The web exports the start-up benches compare: the app's and a one-line Expo Router page's,
// both built with the repository's toolchain.
import { spawnSync } from 'node:child_process';
import {
  accessSync,
  constants,
  mkdirSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { startStandIn } from '../../dev/stand_in/testing/startStandIn';
import { type AppSession, openApp } from '../../e2e/support/app';
import { findChromium } from '../../e2e/support/chromium';
import { signInThroughLoginPage } from '../../e2e/support/signIn';
import { WEB_EXPORT_ENV } from '../webExportEnv.mjs';

export const root = path.resolve(__dirname, '..', '..');

export interface ExportOptions {
  /** Writes a source map next to every script (`expo export --source-maps`). */
  readonly sourceMaps?: boolean;
  /** Settings on top of the project's `.env`. */
  readonly env?: Readonly<Record<string, string>>;
}

export function exportWeb(
  projectDir: string,
  outputDir: string,
  options: ExportOptions = {},
): void {
  exportApp(projectDir, outputDir, 'web', options);
}

/** An export of the project for `platform` (the Android one is Hermes bytecode). */
export function exportApp(
  projectDir: string,
  outputDir: string,
  platform: 'web' | 'android',
  options: ExportOptions = {},
): void {
  // Metro's transform cache does not key on EXPO_PUBLIC_* values, so without --clear a build
  // made for the browser tests (with the gallery) would be measured in place of the member app.
  const args = ['expo', 'export', '-p', platform, '--clear', '--output-dir', outputDir];
  if (options.sourceMaps) args.push('--source-maps');
  const { EXPO_PUBLIC_GALLERY: _gallery, ...env } = process.env;
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...options.env },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(
      `The ${platform} export in ${projectDir} failed:\n${result.stderr || result.stdout || result.error}`,
    );
  }
}

/** The blank page's one text, shown once its first contentful paint has happened. */
export const BLANK_PAGE_TEXT = 'A blank page';

/** A one-line Expo Router project on the repository's node_modules, exported for the web. */
export function buildBlankPage(workDir: string, options: ExportOptions = {}): string {
  const project = path.join(workDir, 'blank');
  rmSync(project, { recursive: true, force: true });
  mkdirSync(path.join(project, 'app'), { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({
      name: 'blank-page',
      private: true,
      main: 'expo-router/entry',
    }),
    'app.json': JSON.stringify({
      expo: {
        name: 'Blank',
        slug: 'blank-page',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
        plugins: ['expo-router'],
      },
    }),
    'babel.config.js': "module.exports = { presets: ['babel-preset-expo'] };\n",
    // Its own transform cache, so the app's router root is not reused.
    'metro.config.js': [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      "const { FileStore } = require('metro-cache');",
      'const config = getDefaultConfig(__dirname);',
      "config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];",
      'module.exports = config;',
      '',
    ].join('\n'),
    'app/index.tsx': [
      "import { Text } from 'react-native';",
      '',
      'export default function Index() {',
      `  return <Text>${BLANK_PAGE_TEXT}</Text>;`,
      '}',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(project, name), text);
  symlinkSync(realpathSync(path.join(root, 'node_modules')), path.join(project, 'node_modules'));
  const dist = path.join(project, 'dist');
  exportWeb(project, dist, options);
  return dist;
}

/** The app's web export: WEB_DIST when given, otherwise a fresh one under the work folder. */
export function appDist(workDir: string, options: ExportOptions = {}): string {
  if (process.env.WEB_DIST) return path.resolve(root, process.env.WEB_DIST);
  const dist = path.join(workDir, 'app-dist');
  exportWeb(root, dist, { ...options, env: WEB_EXPORT_ENV });
  return dist;
}

/** Fails before the long exports when there is no browser to drive. */
export function checkChromium(): void {
  const chromium = findChromium();
  try {
    accessSync(chromium, constants.X_OK);
  } catch {
    throw new Error(`CHROMIUM_PATH names ${chromium}, which is not an executable file`);
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * Runs a bench's rounds with the app served (its member signed in on `app.page`) and the blank
 * page served at the origin it is given; stops both after.
 */
export async function withSignedInApp<T>(
  blankDist: string,
  rounds: (app: AppSession, blankOrigin: string) => Promise<T>,
): Promise<T> {
  const app = await openApp();
  const blankServer = await startStandIn({ distDir: blankDist });
  try {
    await signInThroughLoginPage(app);
    return await rounds(app, blankServer.origin);
  } finally {
    await blankServer.stop();
    await app.close();
  }
}

/** Runs a bench; a failure ends the process with its message. */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    process.stderr.write(
      `The benchmark failed: ${error instanceof Error ? error.message : String(error)}\n`,
    );
    process.exit(1);
  });
}
