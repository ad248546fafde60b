import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';
import type { HttpClient } from '@/core/services/http/HttpClient';
import type { QueryValue } from '@/core/services/http/HttpRequest';

import type { ApiDomain } from './routing/ApiDomain';
import type { ApiRoutingResolver } from './routing/ApiRoutingResolver';

/** One operation's request, relative to the client's base URL. */
export interface BffCall {
  readonly method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  readonly path?: string;
  readonly query?: Readonly<Record<string, QueryValue | undefined>>;
  readonly headers?: Readonly<Record<string, string | undefined>>;
  readonly body?: unknown;
}

/** An outside value that would change the path it is put in is refused, never sent. */
export class InvalidPathSegmentError extends Error {
  override readonly name = 'InvalidPathSegmentError';
}

const DOT_SEGMENT = /^\.{0,2}$/;

/** One outside value as one encoded path segment; "", "." and ".." are refused. */
export function encodeSegment(value: string): string {
  if (DOT_SEGMENT.test(value)) {
    throw new InvalidPathSegmentError(`"${value}" cannot be used as a path segment`);
  }
  return encodeURIComponent(value);
}

/** A content view name: one segment, refused when it holds "/", "\\" or "..". */
export function viewNameSegment(viewName: string): string {
  if (/[/\\]|\.\./.test(viewName)) {
    throw new InvalidPathSegmentError(`"${viewName}" is not a content view name`);
  }
  return encodeSegment(viewName);
}

/** A comma-separated SKU list: each SKU encoded, the joining commas kept. */
export function skuListSegment(skus: string): string {
  if (DOT_SEGMENT.test(skus)) {
    throw new InvalidPathSegmentError(`"${skus}" cannot be used as a path segment`);
  }
  return skus.split(',').map(encodeURIComponent).join(',');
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

/** A JSON object answer read as key to truth value. */
export function decodeFlags(data: unknown, where: string): Record<string, boolean> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new JsonTypeError(where, 'an object', data);
  }
  const entries = Object.entries(data);
  for (const [key, value] of entries) {
    if (typeof value !== 'boolean') throw new JsonTypeError(`${where}.${key}`, 'a boolean', value);
  }
  return Object.fromEntries(entries);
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

/** Builds a client once the feature that uses it has its resolver and HTTP client. */
export type ClientFactory<T> = (resolver: ApiRoutingResolver, http: HttpClient) => T;

/** The factory of a client whose base address is `path` below the domain's. */
export function clientAt<T>(
  Client: new (http: HttpClient, baseUrl: string) => T,
  domain: ApiDomain,
  path = '',
): ClientFactory<T> {
  return (resolver, http) => new Client(http, `${resolver.baseUrlFor(domain)}${path}`);
}
