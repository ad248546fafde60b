/*
 * Runs one HTTP server that answers for a set of parties and falls back to static files when no
 * route matches. createStandIn builds a shared context, then lets the control routes and the
 * parties register on one router. A request passes through the fault lookup, the route match, the
 * body reading and the handler, and an injected fault can take over before the handler or after
 * it. Errors thrown along the way become JSON answers in a single place. The reset function puts
 * the shared state back and lets the parties do the same.
 */
import { EventEmitter } from 'node:events';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import {
  seedSharedState,
  type SharedState,
  type StandInChange,
  type StandInContext,
  type StandInParty,
} from './context';
import { controlRoutes } from './control';
import { type FaultOutcome, FaultRegistry } from './faults';
import { FixtureStore } from './fixtures';
import {
  HttpError,
  JsonText,
  Router,
  type StandInRequest,
  type StandInResponse,
} from './http/Router';
import { IdempotentAnswers, isMutation } from './idempotency';
import { ChangeLedger, idempotencyKeyOf } from './ledger';
import { setPageHeaders } from './pageHeaders';
import { serveStatic } from './staticFiles';

export interface StandInOptions {
  fixturesDir: string;
  /**
   * The folder that static files come from when no route matches.
   */
  distDir: string;
  /** Parties to mount; by default every module found in ./parties. */
  parties?: readonly StandInParty[];
  /** Log one line per request. */
  log?: boolean;
}

export interface StandIn {
  readonly server: Server;
  readonly context: StandInContext;
  /**
   * Resolves to the origin with the real port, once the server accepts connections.
   */
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
  reset(): void;
}

/**
 * 2,097,152 bytes; a body of exactly this size is still accepted.
 */
const MAX_BODY_BYTES = 2 * 1024 * 1024;

/** Every module in ./parties (a file, or a folder with index.ts) that exports `party`. */
export function discoverParties(dir = path.join(__dirname, 'parties')): StandInParty[] {
  if (!existsSync(dir)) return [];
  // Sorted so that the parties mount in the same order whatever order the file system lists them
  // in.
  const modules = readdirSync(dir)
    .sort()
    .flatMap((entry) => {
      const full = path.join(dir, entry);
      // A folder counts through its index alone, with index.ts preferred to index.js. A folder
      // with neither adds nothing.
      if (statSync(full).isDirectory()) {
        return ['index.ts', 'index.js']
          .map((index) => path.join(full, index))
          .filter(existsSync)
          .slice(0, 1);
      }
      // Tests are left out because loading one here would run it outside its test runner.
      return /\.(ts|js)$/.test(entry) && !/\.test\.(ts|js)$/.test(entry) ? [full] : [];
    });
  return modules.flatMap((file) => {
    const loaded = require(file) as { party?: StandInParty };
    // Helper modules in the same folder, such as storefrontPages.ts, get loaded too and are
    // dropped here for lack of a `party`.
    return loaded.party ? [loaded.party] : [];
  });
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    // Kept as raw chunks and decoded once at the end, so a character split between two chunks
    // stays whole.
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the rest is read and dropped: cutting the connection would leave the
      // caller with a reset instead of the answer.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) reject(new HttpError(413, 'The body is too large'));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

function makeRequest(
  req: IncomingMessage,
  url: URL,
  params: Record<string, string>,
  bodyText: string,
): StandInRequest {
  return {
    method: req.method ?? 'GET',
    path: url.pathname,
    query: url.searchParams,
    headers: req.headers,
    params,
    bodyText,
    raw: req,
    // Throws an HttpError with status 400, so a handler can call it without a check and the server
    // turns the failure into an answer.
    json() {
      if (bodyText.trim() === '') throw new HttpError(400, 'A JSON body is required');
      try {
        return JSON.parse(bodyText) as unknown;
      } catch {
        throw new HttpError(400, 'The body is not valid JSON');
      }
    },
    form() {
      return new URLSearchParams(bodyText);
    },
  };
}

function write(res: ServerResponse, answer: StandInResponse): void {
  // A copy, because defaults are added below and the handler's own object must not change.
  const headers: Record<string, string> = { ...(answer.headers ?? {}) };
  const { body } = answer;
  let payload: string | Buffer | undefined;
  if (body === undefined || body === null) {
    payload = undefined;
  } else if (Buffer.isBuffer(body)) {
    payload = body;
  } else if (body instanceof JsonText) {
    // Already JSON text, so it is sent as it stands; stringifying it again would wrap it in
    // quotes.
    payload = body.text;
    // Fills in a type only where the answer has none under this lower-case name.
    headers['content-type'] ??= 'application/json; charset=utf-8';
  } else if (typeof body === 'string') {
    payload = body;
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else {
    payload = JSON.stringify(body);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  headers['cache-control'] ??= 'no-store';
  res.writeHead(answer.status, headers);
  res.end(payload);
}

/**
 * Waits `ms`, or less when the caller hangs up first: answers whether the caller still waits.
 * The timer never keeps the process alive.
 */
function holdAnswer(ms: number, res: ServerResponse): Promise<boolean> {
  return new Promise((resolve) => {
    // Whichever comes first switches the other off: the timer removes the listener, and a hang-up
    // clears the timer.
    const timer = setTimeout(() => {
      res.off('close', hungUp);
      resolve(true);
    }, ms);
    timer.unref();
    function hungUp() {
      clearTimeout(timer);
      resolve(false);
    }
    res.once('close', hungUp);
  });
}

/** A fault's answer in place of the real one: its status, or a connection cut mid-way. */
function writeFault(req: IncomingMessage, res: ServerResponse, fault: FaultOutcome): void {
  // Cutting the connection wins over a status when a fault has both.
  if (fault.dropConnection) {
    req.socket.destroy();
    return;
  }
  if (fault.status === undefined) return;
  write(res, {
    status: fault.status,
    body: fault.body ?? { error: 'Injected fault', status: fault.status },
  });
}

/** One process playing every outside party the app talks to, plus the web export. */
export function createStandIn(options: StandInOptions): StandIn {
  const fixtures = new FixtureStore(options.fixturesDir);
  const faults = new FaultRegistry();
  const ledger = new ChangeLedger();
  const idempotent = new IdempotentAnswers();
  const changes = new EventEmitter<Record<StandInChange, [detail?: string]>>();
  changes.setMaxListeners(100);
  // Replaced with the real address by `listen`. The context hands it out through a function, so
  // parties that ask later see the current value.
  let origin = 'http://127.0.0.1';
  const state: SharedState = seedSharedState(fixtures);
  const context: StandInContext = {
    fixtures,
    faults,
    state,
    ledger,
    changes,
    origin: () => origin,
  };
  const parties = options.parties ?? discoverParties();

  const reset = (): void => {
    // Copies into the same object rather than replacing it, because the context and the parties
    // hold on to that reference.
    Object.assign(state, seedSharedState(fixtures));
    faults.clear();
    ledger.clear();
    idempotent.clear();
    parties.forEach((party) => party.reset?.(context));
    // Sent last, so listeners find everything already reset.
    changes.emit('reset');
  };

  const router = new Router();
  controlRoutes(router, context, reset);
  // Also run at the start, so a party's `reset` doubles as its set-up. All of them finish before
  // any routes are added.
  parties.forEach((party) => party.reset?.(context));
  parties.forEach((party) => party.routes(router, context));

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', origin);
    const method = (req.method ?? 'GET').toUpperCase();
    // Control calls skip faults and idempotency, so a test can still steer the server while a
    // fault is set for every path.
    const control = url.pathname.startsWith('/__stand-in/');
    const fault = control ? undefined : faults.take(method, url.pathname);
    if (fault) {
      if (fault.drop) {
        // Takes the whole server down, not just this connection. It is not awaited, because this
        // request is among those being cut.
        void close();
        return;
      }
      // A caller that gave up during the delay is never answered, nor its request handled.
      if (!fault.afterApplying && fault.delayMs > 0 && !(await holdAnswer(fault.delayMs, res))) {
        return;
      }
      if (!fault.afterApplying && (fault.status !== undefined || fault.dropConnection)) {
        writeFault(req, res, fault);
        return;
      }
    }
    const matched = router.match(method, url.pathname);
    if (!matched) {
      // Set before the file is served, since headers cannot change once they are sent.
      setPageHeaders(res, url.pathname);
      if (await serveStatic(options.distDir, req, res, url.pathname)) return;
      write(res, { status: 404, body: { error: `Nothing at ${method} ${url.pathname}` } });
      return;
    }
    // Read only after a route has matched, and not for GET or HEAD.
    const bodyText = method === 'GET' || method === 'HEAD' ? '' : await readBody(req);
    const request = makeRequest(req, url, matched.params, bodyText);
    // Wrapped in a function so that the idempotency step can hold it back. The handler also gets
    // `res`, and one that returns nothing is expected to answer through it.
    const apply = async () => matched.handler(request, res);
    const key = !control && isMutation(method) ? idempotencyKeyOf(request) : undefined;
    // Method and path are part of the key, so the same key sent to two paths counts as two
    // requests.
    const answer = key
      ? await idempotent.run(`${method} ${url.pathname} ${key}`, bodyText, apply)
      : await apply();
    if (fault?.afterApplying) {
      // Applied, then held: a caller that gives up meanwhile never learns it was applied.
      if (fault.delayMs > 0 && !(await holdAnswer(fault.delayMs, res))) return;
      writeFault(req, res, fault);
    } else if (answer) write(res, answer);
  };

  const server = createServer((req, res) => {
    const started = Date.now();
    handle(req, res)
      .catch((error: unknown) => {
        // Once the headers are out, a second answer cannot be written.
        if (res.headersSent) return;
        // An HttpError keeps its own status; any other error becomes 500.
        const status = error instanceof HttpError ? error.status : 500;
        const message = error instanceof Error ? error.message : String(error);
        write(res, { status, body: { error: message } });
      })
      .finally(() => {
        if (options.log) {
          process.stdout.write(
            `[stand-in] ${req.method} ${req.url} ${res.statusCode} ${Date.now() - started}ms\n`,
          );
        }
      });
  });

  const close = (): Promise<void> =>
    new Promise((resolve) => {
      // Open connections are cut first, or `server.close` would wait for them to end.
      server.closeAllConnections();
      server.close(() => resolve());
    });

  return {
    server,
    context,
    reset,
    close,
    listen(port, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          // Read back from the server because port 0 lets the system choose one.
          const address = server.address() as AddressInfo;
          origin = `http://${host}:${address.port}`;
          resolve(origin);
        });
      });
    },
  };
}
