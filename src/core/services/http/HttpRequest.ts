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

/** The base URL joined with the path (a full URL path stays as it is), then the query. */
export function fullUrl(request: Pick<HttpRequest, 'baseUrl' | 'path' | 'query'>): string {
  const joined = ABSOLUTE.test(request.path) ? request.path : request.baseUrl + request.path;
  const url = collapseSlashes(joined);
  const query = encodeQuery(request.query);
  if (query === '') return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}
