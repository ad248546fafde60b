import { existsSync, type Stats, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

/** The content types of pictures, by file ending. */
export const PICTURE_TYPES: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  ...PICTURE_TYPES,
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

/** Formats that shrink under a general-purpose compressor (pictures and WOFF are packed already). */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ico', '.ttf']);
/** Below this a compressed answer saves less than its headers cost. */
const MIN_COMPRESSED_BYTES = 1024;

/** The export's script bundles and its assets whose names carry a hash of their content. */
const HASHED_NAME = /\.[0-9a-f]{32}(@[0-9.]+x)?\.[a-z0-9]+$/i;

/** Whether a file of the export never changes under its name, so a browser may keep it. */
export function isContentAddressed(pathname: string): boolean {
  return pathname.startsWith('/_expo/static/') || HASHED_NAME.test(pathname);
}

/** How long a browser may keep a file of the export: for good when its name pins its content. */
export function cacheHeaders(pathname: string): Record<string, string> {
  return {
    'cache-control': isContentAddressed(pathname)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  };
}

export type Encoding = 'br' | 'gzip';

/** The compression to answer with for an `Accept-Encoding` header: brotli first, then gzip. */
export function pickEncoding(accept: string | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    weights.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  return (['br', 'gzip'] as const).find((name) => weight(name) > 0);
}

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        // Quality 11 takes seconds on the start bundle; 9 is within a few per cent of it.
        [zlib.BROTLI_PARAM_QUALITY]: 9,
        [zlib.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/**
 * Each file's compressed forms, made once on its first request and kept while the file on disk
 * stays the same (a new export replaces them).
 */
const compressed = new Map<string, { stamp: string; forms: Map<Encoding, Promise<Buffer>> }>();

function compressedForm(file: string, stats: Stats, encoding: Encoding): Promise<Buffer> {
  const stamp = `${stats.size}:${stats.mtimeMs}`;
  let entry = compressed.get(file);
  if (!entry || entry.stamp !== stamp) {
    entry = { stamp, forms: new Map() };
    compressed.set(file, entry);
  }
  let form = entry.forms.get(encoding);
  if (!form) {
    form = readFile(file).then(compressors[encoding]);
    entry.forms.set(encoding, form);
    // A failed compression is tried again on the next request.
    form.catch(() => entry.forms.delete(encoding));
  }
  return form;
}

const etagOf = (stats: Stats) =>
  `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;

async function send(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  pathname: string,
): Promise<void> {
  const stats = statSync(file);
  const extension = path.extname(file).toLowerCase();
  const etag = etagOf(stats);
  const headers: Record<string, string | number> = {
    'content-type': TYPES[extension] ?? 'application/octet-stream',
    etag,
    ...cacheHeaders(pathname),
  };
  const compressible = COMPRESSIBLE.has(extension) && stats.size >= MIN_COMPRESSED_BYTES;
  if (compressible) headers.vary = 'accept-encoding';
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : undefined;
  const body = encoding ? await compressedForm(file, stats, encoding) : await readFile(file);
  if (encoding) headers['content-encoding'] = encoding;
  headers['content-length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

/**
 * Serves the web export; page requests for unknown paths get index.html so the
 * router can take them. Resolves to false when nothing was served.
 */
export async function serveStatic(
  distDir: string,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<boolean> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const root = path.resolve(distDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  const file = path.resolve(root, `.${decoded}`);
  if (!file.startsWith(root + path.sep) && file !== root) return false;
  if (existsSync(file) && statSync(file).isFile()) {
    await send(req, res, file, decoded);
    return true;
  }
  const wantsPage = (req.headers.accept ?? '').includes('text/html');
  const index = path.join(root, 'index.html');
  if (wantsPage && existsSync(index)) {
    await send(req, res, index, '/index.html');
    return true;
  }
  return false;
}
