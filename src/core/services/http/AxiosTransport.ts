/*
 * Turns an HttpRequest into an axios call and the outcome into an HttpResponse or an
 * HttpException. The body is encoded first, since that may add a content type to the headers being
 * sent. Axios is told to accept every status and leave the body raw, so the request's own
 * validateStatus and the decode step settle the result. Failures raised by axios are mapped from
 * their code to an error kind.
 */
import axios, { type AxiosInstance, isAxiosError } from 'axios';

import { textOf } from '@/core/utils/equality/textOf';

import { type HttpErrorKind, HttpException } from './HttpException';
import { fullUrl, type HttpRequest, type HttpResponse } from './HttpRequest';
import type { HttpTransport } from './HttpTransport';

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

function errorKind(code: string | undefined): HttpErrorKind {
  // Axios reports its own timeout as ECONNABORTED by default. Both codes become receiveTimeout,
  // whichever limit was in force.
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return 'receiveTimeout';
  if (code === 'ERR_CANCELED') return 'cancel';
  if (code !== undefined && CONNECTION_CODES.has(code)) return 'connectionError';
  return 'unknown';
}

function plainHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof headers !== 'object' || headers === null) return out;
  // Axios may hand back an AxiosHeaders object; its toJSON gives the plain name-to-value form that
  // the loop needs.
  const source =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    // Lower-casing lets send look up "content-type" directly. A repeated header such as set-cookie
    // arrives as an array and becomes one comma-separated string.
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : textOf(value);
  }
  return out;
}

/**
 * Writes into the headers it is given, so the caller must pass a copy. Undefined means no body,
 * while null is sent as the JSON text "null".
 */
function encodeBody(request: HttpRequest, headers: Record<string, string>): unknown {
  const { body } = request;
  if (body === undefined) return undefined;
  // An explicit contentType replaces a content-type header that is already there.
  if (request.contentType) headers['content-type'] = request.contentType;
  if (typeof body === 'string' || body instanceof Uint8Array || body instanceof ArrayBuffer) {
    return body;
  }
  // Applies only when neither contentType nor the headers named a type. Strings and binary bodies
  // returned above get no default.
  headers['content-type'] ??= 'application/json';
  return JSON.stringify(body);
}

/**
 * Accepts "application/json; charset=utf-8" and "application/problem+json", but not "text/plain"
 * or a missing type.
 */
const isJson = (contentType: string | undefined) => /[/+]json\b/i.test(contentType ?? '');

/**
 * Sends requests through axios. Status checks, body decoding and error kinds are done here so
 * that every stage sees the same shapes on every platform.
 */
export class AxiosTransport implements HttpTransport {
  constructor(private readonly axiosInstance: AxiosInstance = axios.create()) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    // Copied so that the content type added by encodeBody does not leak into request.headers.
    const headers = { ...request.headers };
    const data = encodeBody(request, headers);
    let answer;
    try {
      // One axios timeout covers the call: the receive limit if set, else the connect limit, else
      // 0, which axios treats as no limit. The identity transformResponse keeps axios from parsing
      // JSON itself.
      answer = await this.axiosInstance.request<unknown>({
        url: fullUrl(request),
        method: request.method,
        headers: headers,
        data,
        timeout: request.receiveTimeoutMs ?? request.connectTimeoutMs ?? 0,
        responseType: request.responseType === 'bytes' ? 'arraybuffer' : 'text',
        transformResponse: [(raw: unknown) => raw],
        // Lets error statuses resolve instead of throw, so their bodies are decoded too and can be
        // attached to the badResponse error below.
        validateStatus: () => true,
        signal: request.signal,
      });
    } catch (thrown) {
      // Anything not thrown by axios has no code here and ends up as kind "unknown".
      const code = isAxiosError(thrown) ? thrown.code : undefined;
      throw new HttpException({
        kind: errorKind(code),
        request,
        cause: thrown,
        message: thrown instanceof Error ? thrown.message : undefined,
      });
    }

    const responseHeaders = plainHeaders(answer.headers);
    const ok = request.validateStatus(answer.status);
    const response: HttpResponse = {
      request,
      status: answer.status,
      statusMessage: answer.statusText ?? '',
      headers: responseHeaders,
      data: this.decode(request, answer.data, responseHeaders['content-type'], ok),
    };
    if (!ok) throw new HttpException({ kind: 'badResponse', request, response });
    return response;
  }

  private decode(request: HttpRequest, raw: unknown, contentType: string | undefined, ok: boolean) {
    if (request.responseType === 'bytes') {
      // In Node axios yields a Buffer, which is already a Uint8Array and passes through unchanged;
      // a bare ArrayBuffer gets wrapped.
      return raw instanceof ArrayBuffer ? new Uint8Array(raw) : raw;
    }
    const text =
      typeof raw === 'string' ? raw : raw === undefined || raw === null ? '' : textOf(raw);
    if (request.responseType === 'text') return text;
    // Comes before the JSON check so that an empty answer, such as a 204, gives null rather than a
    // parse error.
    if (text.trim() === '') return null;
    if (!isJson(contentType)) return text;
    try {
      return JSON.parse(text) as unknown;
    } catch (cause) {
      // An error answer keeps its text so its status still decides; a success must be JSON.
      if (!ok) return text;
      throw new HttpException({
        kind: 'unknown',
        request,
        cause,
        message: 'The answer is not valid JSON',
      });
    }
  }
}
