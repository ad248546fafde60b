/*
 * Tests static file serving at two levels. The header and encoding choices are called directly
 * with tables of inputs, then `serveStatic` runs behind a real HTTP server on a loopback port,
 * over a temporary export folder. Folder, server and origin are made once and shared by the HTTP
 * tests, so a test that alters a file has to put it back. The sizes of the fixtures matter: a body
 * under 1024 bytes would go out uncompressed.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { cacheHeaders, isContentAddressed, pickEncoding, serveStatic } from './staticFiles';

describe('what the stand-in lets a browser keep', () => {
  it.each([
    ['/_expo/static/js/web/entry-0a1b2c.js', true],
    ['/assets/node_modules/pkg/dist/player.90a146dcdf88cc2df9597e7e922ef68e.wasm', true],
    ['/assets/fonts/Face.2F0E1A2B3C4D5E6F7A8B9C0D1E2F3A4B.ttf', true],
    ['/assets/icons/close.808e1b1b9b53114ec2838071a7e6daa7@3x.png', true],
    ['/index.html', false],
    ['/favicon.ico', false],
    ['/assets/logo.png', false],
  ])('%s: %s', (pathname, kept) => {
    expect(isContentAddressed(pathname)).toBe(kept);
    expect(cacheHeaders(pathname)['cache-control']).toBe(
      kept ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
  });
});

describe('which compression answers an Accept-Encoding', () => {
  // A missing weight counts as 1 and `q=0` refuses, so `br;q=0, gzip;q=0.5` leaves gzip. `*` gives
  // both the weight 1, and brotli wins because it is tried first.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['gzip;q=0, br;q=0', undefined],
    [undefined, undefined],
  ])('%s: %s', (accept, encoding) => {
    expect(pickEncoding(accept)).toBe(encoding);
  });
});

describe('serving the export', () => {
  // The only `x` characters are the 4000 in the string, so swapping them for `y` later changes the
  // text but not the size.
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});\n`;
  let dist: string;
  let server: Server;
  let origin: string;

  beforeAll(async () => {
    dist = mkdtempSync(path.join(os.tmpdir(), 'static-files-'));
    mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(dist, '_expo/static/js/web/entry-0a1b.js'), script);
    writeFileSync(
      path.join(dist, 'index.html'),
      `<!doctype html><title>App</title>${' '.repeat(2000)}`,
    );
    // Well over the compression threshold, so only the file's ending can be what keeps it
    // uncompressed.
    writeFileSync(path.join(dist, 'logo.png'), Buffer.alloc(4000, 7));
    server = createServer((req, res) => {
      void serveStatic(dist, req, res, new URL(req.url ?? '/', 'http://x').pathname).then(
        (served) => {
          // `serveStatic` leaves the response untouched when it resolves to false; without this
          // answer the request would hang.
          if (!served) res.writeHead(404).end();
        },
      );
    });
    // Port 0 lets the system pick a free port, which can be read only once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    rmSync(dist, { recursive: true, force: true });
  });

  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])(
    'answers a script asked with %s compressed as %s, the same text once unpacked, a changed file’s new text',
    async (accept, encoding) => {
      const file = path.join(dist, '_expo/static/js/web/entry-0a1b.js');
      // `fetch` unpacks the body by itself, so `text()` is comparable with the file for each
      // encoding.
      const fetchScript = () =>
        fetch(`${origin}/_expo/static/js/web/entry-0a1b.js`, {
          headers: { 'accept-encoding': accept },
        });
      const response = await fetchScript();
      expect(response.headers.get('content-encoding')).toBe(encoding);
      // Expected for `identity` too: the header depends on the file being compressible, not on the
      // encoding chosen.
      expect(response.headers.get('vary')).toBe('accept-encoding');
      expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      expect(await response.text()).toBe(script);

      // A new export writes the file again: same size, other text, a later time.
      const changed = script.replace(/x/g, 'y');
      writeFileSync(file, changed);
      const later = new Date(Date.now() + 60_000);
      // The cached forms are keyed by size and modification time. The size is equal here, so the
      // time is moved a minute ahead to make sure the stamp differs.
      utimesSync(file, later, later);
      try {
        expect(await (await fetchScript()).text()).toBe(changed);
      } finally {
        // The next row expects the first text again.
        writeFileSync(file, script);
      }
    },
  );

  it('sends pictures as they are, and the page for an unknown address, to be checked every time', async () => {
    const picture = await fetch(`${origin}/logo.png`, { headers: { 'accept-encoding': 'br' } });
    expect(picture.headers.get('content-encoding')).toBeNull();
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(Buffer.alloc(4000, 7));
    // No such file exists, so the `text/html` in `accept` is what brings index.html.
    const page = await fetch(`${origin}/wallet/history`, {
      headers: { accept: 'text/html', 'accept-encoding': 'br' },
    });
    expect(page.headers.get('cache-control')).toBe('no-cache');
    expect(page.headers.get('content-encoding')).toBe('br');
    expect(await page.text()).toContain('<title>App</title>');
  });

  it('answers a page the browser holds already with 304, and HEAD with headers only', async () => {
    const first = await fetch(`${origin}/index.html`);
    const etag = first.headers.get('etag') ?? '';
    expect(etag).not.toBe('');
    const again = await fetch(`${origin}/index.html`, { headers: { 'if-none-match': etag } });
    expect(again.status).toBe(304);
    // The server still builds the gzip body to state its length, then ends without sending it.
    const head = await fetch(`${origin}/index.html`, {
      method: 'HEAD',
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(head.status).toBe(200);
    expect(Number(head.headers.get('content-length'))).toBeGreaterThan(0);
  });
});
