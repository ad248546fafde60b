/*
 * Checks, in a real browser, how the web export is cached and compressed. Both tests reduce
 * network traffic to paths that exist as files in the export directory: the first reads response
 * headers on a cold load of the login page, the second reads the browser's own resource timings in
 * a new tab after a sign-in.
 */
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Response } from 'playwright-core';

import { isContentAddressed } from '../dev/stand_in/staticFiles';
import { useApp, webDist } from './support/app';
import { signInThroughLoginPage } from './support/signIn';

/** Whether `pathname` names a file of the web export (the page's own address aside). */
const isExportFile = (pathname: string) => {
  // URL paths are percent-encoded, so a name with `%20` must be decoded to match the disk.
  // `existsSync` runs first because `statSync` throws on a missing path.
  const file = path.join(webDist(), decodeURIComponent(pathname));
  return pathname !== '/' && existsSync(file) && statSync(file).isFile();
};

interface Fetched {
  readonly name: string;
  readonly transferSize: number;
}

describe('the export as the stand-in serves it', () => {
  const app = useApp();

  it('sends scripts and fonts compressed and kept for good, and the page checked every time', async () => {
    const responses: Response[] = [];
    // Attached before `goto`, or the page's own response would be missed.
    app.page.on('response', (response) => responses.push(response));
    await app.page.goto(app.url('/login'));
    await app.page.getByText('Log In', { exact: true }).waitFor();
    // Fonts can arrive after the text shows; without this wait the `.ttf` responses might not be
    // recorded yet.
    await app.page.waitForFunction(() => document.fonts.status === 'loaded');

    const own = responses.filter((response) => response.url().startsWith(app.url('/')));
    const page = own.find((response) => response.request().resourceType() === 'document');
    expect((await page?.allHeaders())?.['cache-control']).toBe('no-cache');
    const assets = own.filter((response) => isExportFile(new URL(response.url()).pathname));
    const kinds = assets.map((response) => path.extname(new URL(response.url()).pathname));
    // Keeps the loop below from passing on an empty or partial list.
    expect(kinds).toEqual(expect.arrayContaining(['.js', '.ttf']));
    for (const response of assets) {
      const headers = await response.allHeaders();
      const { pathname } = new URL(response.url());
      // The path sits on both sides so that a failure names the file.
      expect([pathname, headers['cache-control']]).toEqual([
        pathname,
        'public, max-age=31536000, immutable',
      ]);
      // A few hundred bytes are sent as they are: compression would save less than it costs.
      const size = statSync(path.join(webDist(), decodeURIComponent(pathname))).size;
      if (/\.(js|ttf)$/.test(pathname) && size >= 1024) {
        expect([pathname, headers['content-encoding']]).toEqual([
          pathname,
          expect.stringMatching(/^(br|gzip)$/),
        ]);
      }
    }
  });

  it('fetches nothing but the page and its data on a second start', async () => {
    await signInThroughLoginPage(app);
    await app.page.getByText('Hello, Ana').waitFor();
    await app.page.waitForFunction(() => document.fonts.status === 'loaded');

    // A page of the same context shares its storage and HTTP cache, so it starts signed in with
    // the files already fetched.
    const again = await app.page.context().newPage();
    await again.goto(app.url('/'));
    await again.getByText('Hello, Ana').waitFor();
    await again.waitForFunction(() => document.fonts.status === 'loaded');
    const fetched = await again.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({
        name: new URL(entry.name).pathname,
        transferSize: (entry as PerformanceResourceTiming).transferSize,
      })),
    );
    await again.close();
    // Files whose name pins their content come from the browser's cache; the rest (the
    // browser's own favicon request) may be checked again and answered "not modified".
    const assets = fetched.filter(
      (entry: Fetched) => isExportFile(entry.name) && isContentAddressed(entry.name),
    );
    expect(assets.length).toBeGreaterThan(0);
    // A cache hit reports a `transferSize` of 0, while even a "not modified" answer counts its
    // headers and would fail here.
    expect(assets.filter((entry) => entry.transferSize > 0)).toEqual([]);
  });
});
