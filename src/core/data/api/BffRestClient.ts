import type { JsonDecoder } from '@/core/data/models/json/JsonReader';
import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';
import type { HttpClient } from '@/core/services/http/HttpClient';
import type { QueryValue } from '@/core/services/http/HttpRequest';

/** One operation's request, relative to the client's base URL. */
export interface BffCall {
  readonly method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  readonly path?: string;
  readonly query?: Readonly<Record<string, QueryValue | undefined>>;
  readonly headers?: Readonly<Record<string, string | undefined>>;
  readonly body?: unknown;
}

/** A path segment that comes from outside would change the path it is put in. */
export class InvalidPathSegmentError extends Error {
  override readonly name = 'InvalidPathSegmentError';
}

/** One outside value as one path segment; a value that could climb or split the path is refused. */
export function pathSegment(value: string): string {
  if (value === '' || value.includes('/') || value.includes('\\') || value.includes('..')) {
    throw new InvalidPathSegmentError(`"${value}" cannot be used as a path segment`);
  }
  return encodeURIComponent(value);
}

function compact<T>(
  record: Readonly<Record<string, T | undefined>> | undefined,
): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [key, value] of Object.entries(record ?? {}))
    if (value !== undefined) out[key] = value;
  return out;
}

/**
 * The request's base URL: the client's own when it has one (an absolute one as it is, a
 * relative one resolved against the HTTP client's), else the HTTP client's.
 */
export function combineBaseUrls(httpClientBase: string, clientBase: string): string {
  const own = clientBase.trim();
  if (own === '') return httpClientBase;
  if (/^[a-z][a-z0-9+.-]*:/i.test(own)) return own;
  if (httpClientBase === '') return own;
  try {
    return new URL(own, httpClientBase).toString();
  } catch {
    return own;
  }
}

/** A JSON list answer whose elements are all objects, each decoded in order. */
export function decodeList<T>(data: unknown, decodeItem: JsonDecoder<T>, where: string): T[] {
  if (!Array.isArray(data)) throw new JsonTypeError(where, 'a list', data);
  return data.map((item: unknown, index) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new JsonTypeError(`${where}[${index}]`, 'an object', item);
    }
    return decodeItem(item);
  });
}

/** A JSON object answer read as key to truth value. */
export function decodeFlags(data: unknown, where: string): Record<string, boolean> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new JsonTypeError(where, 'an object', data);
  }
  const out: Record<string, boolean> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value !== 'boolean') throw new JsonTypeError(`${where}.${key}`, 'a boolean', value);
    out[key] = value;
  }
  return out;
}

/** The base of every `Bff<Area>Api`: one call, one HTTP request, errors passed through. */
export abstract class BffRestClient {
  constructor(
    protected readonly http: HttpClient,
    readonly baseUrl: string,
  ) {}

  /** Sends the call and hands back the decoded JSON answer. */
  protected async call(call: BffCall): Promise<unknown> {
    const response = await this.http.request({
      method: call.method,
      path: call.path ?? '',
      baseUrl: combineBaseUrls('', this.baseUrl),
      query: compact(call.query),
      headers: compact(call.headers),
      body: call.body,
      responseType: 'json',
    });
    return response.data;
  }

  /** Sends the call; any answer body is ignored. */
  protected async send(call: BffCall): Promise<void> {
    await this.call(call);
  }
}
