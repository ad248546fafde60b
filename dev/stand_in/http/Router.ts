import type { IncomingMessage, ServerResponse } from 'node:http';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface StandInRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  readonly params: Readonly<Record<string, string>>;
  /** The raw body text ("" when none). */
  readonly bodyText: string;
  /** The body parsed as JSON; a malformed body answers 400. */
  json(): unknown;
  /** The body parsed as a form (application/x-www-form-urlencoded). */
  form(): URLSearchParams;
  readonly raw: IncomingMessage;
}

export interface StandInResponse {
  status: number;
  headers?: Record<string, string>;
  /** A value sent as JSON, a text, a buffer, or nothing. */
  body?: unknown;
}

/** A handler answers, or writes to `res` itself and returns undefined (streams). */
export type RouteHandler = (
  req: StandInRequest,
  res: ServerResponse,
) => StandInResponse | undefined | Promise<StandInResponse | undefined>;

interface Route {
  method: string;
  segments: string[];
  handler: RouteHandler;
}

function split(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}

function matchSegments(pattern: string[], path: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const expected = pattern[i] as string;
    if (expected === '*') {
      params['*'] = path.slice(i).join('/');
      return params;
    }
    const actual = path[i];
    if (actual === undefined) return undefined;
    if (expected.startsWith(':')) {
      try {
        params[expected.slice(1)] = decodeURIComponent(actual);
      } catch {
        return undefined;
      }
    } else if (expected !== actual) {
      return undefined;
    }
  }
  return pattern.length === path.length ? params : undefined;
}

/** Method and path routing with ":name" segments and a trailing "*". */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, path: string, handler: RouteHandler): this {
    this.routes.push({ method: method.toUpperCase(), segments: split(path), handler });
    return this;
  }
  get(path: string, handler: RouteHandler): this {
    return this.add('GET', path, handler);
  }
  post(path: string, handler: RouteHandler): this {
    return this.add('POST', path, handler);
  }
  put(path: string, handler: RouteHandler): this {
    return this.add('PUT', path, handler);
  }
  patch(path: string, handler: RouteHandler): this {
    return this.add('PATCH', path, handler);
  }
  delete(path: string, handler: RouteHandler): this {
    return this.add('DELETE', path, handler);
  }

  match(
    method: string,
    path: string,
  ): { handler: RouteHandler; params: Record<string, string> } | undefined {
    const segments = split(path);
    for (const route of this.routes) {
      if (route.method !== method && route.method !== '*') continue;
      const params = matchSegments(route.segments, segments);
      if (params) return { handler: route.handler, params };
    }
    return undefined;
  }
}

/** A JSON value kept as the text it came in, and sent back as that text, however deep it is. */
export class JsonText {
  constructor(
    readonly text: string,
    readonly value: unknown,
  ) {}
}

export const json = (status: number, body: unknown, headers: Record<string, string> = {}) => ({
  status,
  body,
  headers,
});
