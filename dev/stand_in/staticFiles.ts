import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

/** The export's script bundles and its assets whose names carry a hash of their content. */
const HASHED_NAME = /\.[0-9a-f]{32}\.[a-z0-9]+$/i;

/** Whether a file of the export never changes under its name, so a browser may keep it. */
export function isContentAddressed(pathname: string): boolean {
  return pathname.startsWith('/_expo/static/') || HASHED_NAME.test(pathname);
}

function send(res: ServerResponse, file: string, cache: string): void {
  res.writeHead(200, {
    'content-type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'content-length': statSync(file).size,
    'cache-control': cache,
  });
  createReadStream(file).pipe(res);
}

/**
 * Serves the web export; page requests for unknown paths get index.html so the
 * router can take them. Returns false when nothing was served.
 */
export function serveStatic(
  distDir: string,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): boolean {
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
    send(
      res,
      file,
      isContentAddressed(decoded) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    return true;
  }
  const wantsPage = (req.headers.accept ?? '').includes('text/html');
  const index = path.join(root, 'index.html');
  if (wantsPage && existsSync(index)) {
    send(res, index, 'no-cache');
    return true;
  }
  return false;
}
