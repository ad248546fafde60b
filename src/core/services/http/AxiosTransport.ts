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
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return 'receiveTimeout';
  if (code === 'ERR_CANCELED') return 'cancel';
  if (code !== undefined && CONNECTION_CODES.has(code)) return 'connectionError';
  return 'unknown';
}

function plainHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof headers !== 'object' || headers === null) return out;
  const source =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : textOf(value);
  }
  return out;
}

function encodeBody(request: HttpRequest, headers: Record<string, string>): unknown {
  const { body } = request;
  if (body === undefined) return undefined;
  if (request.contentType) headers['content-type'] = request.contentType;
  if (typeof body === 'string' || body instanceof Uint8Array || body instanceof ArrayBuffer) {
    return body;
  }
  headers['content-type'] ??= 'application/json';
  return JSON.stringify(body);
}

/** The request's time limit as a signal of the app's own timer, joined to the caller's signal. */
interface TimeLimit {
  readonly signal: AbortSignal | undefined;
  /** Whether the limit ran out (rather than the caller cancelling). */
  expired(): boolean;
  clear(): void;
}

/**
 * The time limit runs on the app's own timer, not the platform's request timeout, so that the
 * limit is kept the same way on every platform and follows the app's clock.
 */
function timeLimitOf(request: HttpRequest): TimeLimit {
  const ms = request.receiveTimeoutMs ?? request.connectTimeoutMs ?? 0;
  const caller = request.signal;
  if (ms <= 0) return { signal: caller, expired: () => false, clear: () => undefined };
  const controller = new AbortController();
  let ranOut = false;
  const timer = setTimeout(() => {
    ranOut = true;
    controller.abort();
  }, ms);
  const onCallerAbort = () => controller.abort();
  if (caller?.aborted) controller.abort();
  else caller?.addEventListener('abort', onCallerAbort, { once: true });
  return {
    signal: controller.signal,
    expired: () => ranOut,
    clear: () => {
      clearTimeout(timer);
      caller?.removeEventListener('abort', onCallerAbort);
    },
  };
}

const isJson = (contentType: string | undefined) => /[/+]json\b/i.test(contentType ?? '');

/**
 * Sends requests through axios. Status checks, body decoding and error kinds are done here so
 * that every stage sees the same shapes on every platform.
 */
export class AxiosTransport implements HttpTransport {
  constructor(private readonly axiosInstance: AxiosInstance = axios.create()) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const headers = { ...request.headers };
    const data = encodeBody(request, headers);
    const limit = timeLimitOf(request);
    let answer;
    try {
      answer = await this.axiosInstance.request<unknown>({
        url: fullUrl(request),
        method: request.method,
        headers: headers,
        data,
        responseType: request.responseType === 'bytes' ? 'arraybuffer' : 'text',
        transformResponse: [(raw: unknown) => raw],
        validateStatus: () => true,
        signal: limit.signal,
      });
    } catch (thrown) {
      const code = isAxiosError(thrown) ? thrown.code : undefined;
      throw new HttpException({
        kind: limit.expired() ? 'receiveTimeout' : errorKind(code),
        request,
        cause: thrown,
        message: thrown instanceof Error ? thrown.message : undefined,
      });
    } finally {
      limit.clear();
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
      return raw instanceof ArrayBuffer ? new Uint8Array(raw) : raw;
    }
    const text =
      typeof raw === 'string' ? raw : raw === undefined || raw === null ? '' : textOf(raw);
    if (request.responseType === 'text') return text;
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
