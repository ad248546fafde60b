import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type RunningStandIn, startStandIn } from './testing/startStandIn';

describe("the headers of the app's pages", () => {
  let running: RunningStandIn;
  beforeAll(async () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'web-export-'));
    // No file exists for /cms/home or /auth/callback, yet both must answer 200.
    writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
    writeFileSync(path.join(dist, 'entry.js'), '');
    running = await startStandIn({ distDir: dist, parties: [] });
  });
  afterAll(() => running.stop());

  const page = (pathname: string) =>
    fetch(`${running.origin}${pathname}`, { headers: { accept: 'text/html' } });

  it.each([
    ['/cms/home', null],
    ['/entry.js', null],
    ['/auth/callback?code=c-1&state=s-1', 'no-referrer'],
  ])('%s may be framed by the app alone (referrer policy %s)', async (pathname, referrer) => {
    const answer = await page(pathname);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    expect(answer.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
    // A header that was not sent reads as null, so null demands its absence.
    expect(answer.headers.get('referrer-policy')).toBe(referrer);
  });
});
