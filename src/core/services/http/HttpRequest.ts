export type QueryValue = string | number | boolean;

/** How the answer body is handed back: decoded JSON (or text for non-JSON answers), text, bytes. */
export type ResponseType = 'json' | 'text' | 'bytes';

/**
 * One request as it travels through the stages. Stages change it in place (headers, timeouts)
 * and carry values to its response or error through `extras`.
 */
export interface HttpRequest {
  method: string;
  /** Relative to `baseUrl`, or a full URL starting with "http:" or "https:". */
  path: string;
  baseUrl: string;
  query: Record<string, QueryValue>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body?: unknown;
  responseType: ResponseType;
  contentType?: string;
  validateStatus: (status: number) => boolean;
  connectTimeoutMs?: number;
  sendTimeoutMs?: number;
  receiveTimeoutMs?: number;
  extras: Record<string, unknown>;
  signal?: AbortSignal;
}

export interface HttpResponse<T = unknown> {
  readonly request: HttpRequest;
  readonly status: number;
  readonly statusMessage: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly data: T;
}

export type RequestInput = Partial<Omit<HttpRequest, 'method' | 'path'>> & {
  method: string;
  path: string;
};

export const defaultValidateStatus = (status: number): boolean => status >= 200 && status < 300;

/** A complete request from the parts a caller gives. */
export function createRequest(input: RequestInput): HttpRequest {
  return {
    baseUrl: '',
    query: {},
    responseType: 'json',
    validateStatus: defaultValidateStatus,
    ...input,
    method: input.method.toUpperCase(),
    headers: lowerCaseKeys(input.headers ?? {}),
    extras: { ...(input.extras ?? {}) },
  };
}

/** A copy that later stages can change without touching the original. */
export function copyRequest(request: HttpRequest, extras = request.extras): HttpRequest {
  return {
    ...request,
    headers: { ...request.headers },
    query: { ...request.query },
    extras: { ...extras },
  };
}

function lowerCaseKeys(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) out[name.toLowerCase()] = value;
  return out;
}

const ABSOLUTE = /^https?:/i;

function encodeQuery(query: Record<string, QueryValue>): string {
  return Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** Collapses doubled "/" in the path part, keeping the "//" after the scheme. */
function collapseSlashes(url: string): string {
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(url);
  const head = scheme ? scheme[0] : '';
  return head + url.slice(head.length).replace(/\/{2,}/g, '/');
}

interface UrlParts {
  readonly baseUrl: string;
  readonly path: string;
  readonly query: Readonly<Record<string, QueryValue>>;
}

/** Stages ask for a request's URL several times; it is formed once per set of parts. */
const formed = new WeakMap<object, { parts: UrlParts; url: string }>();

function formUrl(request: UrlParts): string {
  const joined = ABSOLUTE.test(request.path) ? request.path : request.baseUrl + request.path;
  const url = collapseSlashes(joined);
  const query = encodeQuery(request.query);
  if (query === '') return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

/** The base URL joined with the path (a full URL path stays as it is), then the query. */
export function fullUrl(request: UrlParts): string {
  const known = formed.get(request);
  if (
    known &&
    known.parts.baseUrl === request.baseUrl &&
    known.parts.path === request.path &&
    known.parts.query === request.query
  ) {
    return known.url;
  }
  const url = formUrl(request);
  formed.set(request, {
    parts: { baseUrl: request.baseUrl, path: request.path, query: request.query },
    url,
  });
  return url;
}

const PARTS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;

export interface UrlPieces {
  /** Lower case, without ":". */
  readonly scheme: string;
  /** Lower case, without user information and port. */
  readonly host: string;
  readonly port: string;
  readonly path: string;
  /** Without "#"; empty when there is none. */
  readonly fragment: string;
}

/** The pieces of an absolute URL, without the cost of a full URL parser; undefined otherwise. */
export function urlPieces(url: string): UrlPieces | undefined {
  const match = PARTS.exec(url);
  if (!match) return undefined;
  const authority = (match[2] as string)
    .slice((match[2] as string).lastIndexOf('@') + 1)
    .toLowerCase();
  const hostEnd = authority.startsWith('[')
    ? authority.indexOf(']') + 1
    : authority.lastIndexOf(':');
  const host = hostEnd > 0 ? authority.slice(0, hostEnd) : authority;
  const port = hostEnd > 0 ? authority.slice(hostEnd).replace(/^:/, '') : '';
  if (host === '') return undefined;
  return {
    scheme: (match[1] as string).toLowerCase(),
    host,
    port,
    path: match[3] as string,
    fragment: (match[5] ?? '').replace(/^#/, ''),
  };
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** Scheme, host and port ("https://host:8443"; a default port left out), or undefined. */
export function originOf(url: string): string | undefined {
  const pieces = urlPieces(url);
  if (!pieces) return undefined;
  const port =
    pieces.port === '' || DEFAULT_PORTS[pieces.scheme] === pieces.port ? '' : `:${pieces.port}`;
  return `${pieces.scheme}://${pieces.host}${port}`;
}
