import { format } from 'date-fns/format';

import type { HttpActivity } from '@/network_inspector/domain/HttpActivity';

export const NOT_AVAILABLE = 'N/A';

/** Request and response together: kilobytes with two decimals, or the plain byte count. */
export function totalTransferSize(
  requestSize?: number,
  responseSize?: number,
  plain = false,
): string {
  const bytes = (requestSize ?? 0) + (responseSize ?? 0);
  return plain ? `${bytes} bytes` : `${(bytes / 1024).toFixed(2)} kb`;
}

/** Whole milliseconds from start to end; an absent one is now. */
export function milliSecondDifference(start?: number, end?: number, now = Date.now()): string {
  return `${Math.round((end ?? now) - (start ?? now))} ms`;
}

/** Kilobytes with at most two decimals ("1.5 kb"). */
export function byteToKiloByte(bytes: number): string {
  return `${Number((bytes / 1024).toFixed(2))} kb`;
}

/** JSON text re-indented by three blanks; other text as it is; nothing: "N/A". */
export function prettify(text: string | undefined): string {
  if (text === undefined) return NOT_AVAILABLE;
  try {
    return JSON.stringify(JSON.parse(text), null, 3);
  } catch {
    return text;
  }
}

/** The local date and time of an epoch time, "y-MM-dd hh:mm:ss". */
export function convertToYmdHms(epochMs: number): string {
  return format(epochMs, 'y-MM-dd hh:mm:ss');
}

export const isSecure = (url: string): boolean => url.includes('https');

/** The JSON object a text holds; none for anything else. */
export function tryDecodeRawJson(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The whole exchange as one JSON text, for copy and share. */
export function buildActivityJson({ request, response }: HttpActivity): string {
  const value = {
    base_url: request.baseUrl ?? null,
    path: request.path ?? null,
    total_transfer_size: totalTransferSize(request.requestSize, response?.responseSize, true),
    total_transfer_time: milliSecondDifference(request.createdAt, response?.createdAt),
    request_data: {
      query_params: tryDecodeRawJson(request.params) ?? null,
      request_headers: tryDecodeRawJson(request.requestHeader) ?? null,
      request_body: tryDecodeRawJson(request.requestBody) ?? null,
      request_size: request.requestSize ?? null,
      created_at: request.createdAt ?? null,
    },
    response_data: {
      response_headers: tryDecodeRawJson(response?.responseHeader) ?? null,
      response_body: tryDecodeRawJson(response?.responseBody) ?? null,
      response_status_code: response?.responseStatusCode ?? null,
      response_status_message: response?.responseStatusMessage ?? null,
      response_size: `${response?.responseSize ?? 0} bytes`,
      created_at: response?.createdAt ?? null,
    },
  };
  return JSON.stringify(value);
}

/** The badge colour of a status code. */
export type StatusTone = 'blue' | 'green' | 'yellow' | 'orange' | 'red' | 'grey';

export function statusTone(code: number | undefined): StatusTone {
  if (code === undefined || code < 100) return 'grey';
  if (code < 200) return 'blue';
  if (code < 300) return 'green';
  if (code < 400) return 'yellow';
  if (code < 500) return 'orange';
  return 'red';
}
