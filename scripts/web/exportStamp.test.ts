/*
 * Checks when a stamped web export counts as current, stale or unknown. Every test starts from a
 * temporary project stamped in its first state, alters files or settings, then compares freshly
 * computed inputs with that stamp.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportInputs, exportState, stampExport } from './exportStamp';

describe('whether the last web export can be reused', () => {
  let project: string;
  // A function, because `project` has no value until `beforeEach` runs.
  const dist = () => path.join(project, 'dist');
  const write = (name: string, text: string) => {
    mkdirSync(path.dirname(path.join(project, name)), { recursive: true });
    writeFileSync(path.join(project, name), text);
  };
  const ENV = { EXPO_OFFLINE: '1', EXPO_PUBLIC_GALLERY: undefined, HOME: '/root' };

  beforeEach(() => {
    project = mkdtempSync(path.join(os.tmpdir(), 'export-stamp-'));
    write('src/app/index.tsx', 'export default () => null;');
    write('package-lock.json', '{}');
    write('.env', 'EXPO_PUBLIC_X=1');
    write('dist/index.html', '<script src="/main-1.js"></script>');
    // Stamped last, so that the stamp covers the files written above.
    stampExport(dist(), exportInputs(project, ENV));
  });

  afterEach(() => rmSync(project, { recursive: true, force: true }));

  it('reuses an export built from the same sources and settings (a generated font aside)', () => {
    write('assets/generated/lucide-1.ttf', 'subset');
    // Both files appear after the stamp, and HOME differs too, yet none of them may force a
    // rebuild.
    write('README.md', 'notes');
    expect(exportState(dist(), exportInputs(project, { ...ENV, HOME: '/home/other' }))).toBe(
      'current',
    );
  });

  // Changed files give 'stale'; changed settings or a replaced export give 'unknown', for which
  // scripts/start.mjs also clears the bundler's cache.
  it.each<[string, () => void, Record<string, string | undefined>, string]>([
    ['a source changed', () => write('src/app/index.tsx', 'changed'), ENV, 'stale'],
    ['the lock file changed', () => write('package-lock.json', '{"v":2}'), ENV, 'stale'],
    ['.env changed', () => write('.env', 'EXPO_PUBLIC_X=2'), ENV, 'stale'],
    ['a build setting changed', () => undefined, { ...ENV, EXPO_PUBLIC_GALLERY: '1' }, 'unknown'],
    [
      'another build replaced the export',
      () => write('dist/index.html', '<script src="/main-2.js"></script>'),
      ENV,
      'unknown',
    ],
  ])('builds again when %s', (_case, change, env, state) => {
    // Must precede `exportInputs`, which would otherwise describe the unchanged project.
    change();
    expect(exportState(dist(), exportInputs(project, env))).toBe(state);
  });
});
