/*
 * Checks that the translation catalogues stay out of the scripts the web export starts with. The
 * first tests read the exported files from disk and search them for a marker text of each
 * catalogue; the last one loads the app and watches which scripts it requests. The folder is read
 * while the tests are being collected, so the export must exist before the run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { useApp } from './support/app';

/**
 * WEB_DIST is resolved from the folder above this one, so "out" means a sibling of e2e; an
 * absolute path is taken as it is.
 */
const dist = path.resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist');
const scriptDir = path.join(dist, '_expo', 'static', 'js', 'web');
const scripts = readdirSync(scriptDir).filter((name) => name.endsWith('.js'));
const source = (name: string) => readFileSync(path.join(scriptDir, name), 'utf8');
const startScripts = [
  ...readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(
    /_expo\/static\/js\/web\/([^"]+\.js)/g,
  ),
].map((match) => match[1] ?? '');

// A text only each catalogue has, written in ASCII so the bundler's escapes do not hide it. The
// Spanish catalogue comes in the chunk of what the Spanish-based roots share; the English root
// carries only the Spanish texts it falls back to.
const catalogues = [
  ['spanishShared', 'Clipear'],
  ['TranslationsPt', 'Segunda-feira'],
  ['TranslationsEsAr', 'Registrate ahora'],
  ['TranslationsEsCo', 'Verifica el dato'],
] as const;

describe('catalogue chunks of the web export', () => {
  it('starts from a bundle that holds neither the Spanish catalogue nor a regional one', () => {
    expect(startScripts.length).toBeGreaterThan(0);
    const start = startScripts.map(source).join('\n');
    for (const [, marker] of catalogues) expect(start).not.toContain(marker);
  });

  it.each(catalogues)('keeps %s in a chunk of its own', (root, marker) => {
    const holders = scripts.filter((name) => source(name).includes(marker));
    expect(holders).toHaveLength(1);
    // The name must be the root, a dash and a hex hash, as in "spanishShared-0a1b.js".
    expect(holders[0]).toMatch(new RegExp(`^${root}-[0-9a-f]+\\.js$`));
    expect(startScripts).not.toContain(holders[0]);
  });

  describe('in the browser', () => {
    const app = useApp();
    const requested: string[] = [];
    beforeAll(async () => {
      // Listening starts before the page is opened, or the first scripts would be missed.
      app.page.on('request', (request) => requested.push(request.url()));
      await app.page.goto(app.url('/diagnostics'));
      await app.page.getByTestId('start-up-diagnostics').waitFor();
    });

    it('loads neither the Spanish catalogue nor a regional one while the app starts', () => {
      // Proves that requests were recorded at all; with an empty list the checks below would pass
      // for nothing.
      expect(requested.some((url) => url.includes('/main-'))).toBe(true);
      for (const [root] of catalogues) {
        expect(requested.filter((url) => url.includes(`/${root}-`))).toEqual([]);
      }
      expect(app.pageErrors).toEqual([]);
    });
  });
});
