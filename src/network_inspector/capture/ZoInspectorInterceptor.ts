/*
 * Turns each exchange into a request row and a response row for the inspector, plus a diagnostic
 * log entry. `onRequest` tags the request with an id in its extras; the later phases read it from
 * the same object, which links the rows. Each phase first asks `active` for a writer and passes
 * its input on untouched when there is none. Row building hides values before cutting the texts,
 * and write failures end in `store`, so the caller gets back the object it handed in.
 */
import type { HttpException } from '@/core/services/http/HttpException';
import {
  fullUrl,
  type HttpRequest as Outgoing,
  type HttpResponse as Answer,
  urlPieces,
} from '@/core/services/http/HttpRequest';
import type { Interceptor } from '@/core/services/http/Interceptor';
import { utf8Encode } from '@/core/utils/encoding/utf8';
import { textOf } from '@/core/utils/equality/textOf';
import { createLogger } from '@/core/utils/logger/Logger';
import type { NetworkInspector } from '@/network_inspector/data/NetworkInspector';
import type { HttpRequest, HttpResponse } from '@/network_inspector/domain/HttpActivity';

import { toCurlCmd, toLogCurl } from './curl';
import {
  bodyText,
  HIDDEN,
  hideEmails,
  hideHeaders,
  hideRequestData,
  hideResponseData,
  isListed,
} from './hiding';
import { CAPTURE_STAGE_NAME } from './InspectorCaptureStage';

const log = createLogger('ZoInspector');

/** The per-request extra that links a stored request to its response. */
export const INSPECTOR_REQUEST_ID = 'inspector_request_id';

/** Longest text a stored column keeps; longer texts are cut. */
export const MAX_STORED_TEXT = 64 * 1024;

/** Where the stage writes its rows. */
export type InspectorWriter = Pick<
  NetworkInspector,
  'writeHttpRequestLog' | 'writeHttpResponseLog'
>;

export interface CaptureDependencies {
  /** Whether the remote flag enables the inspector, read at every exchange. */
  readonly isEnabled: () => boolean;
  /** The inspector once its database is wired; none when it could not be opened. */
  readonly inspector: () => Promise<InspectorWriter | undefined>;
  /**
   * The clock in milliseconds; `Date.now` when left out.
   */
  readonly now?: () => number;
  /**
   * Must not repeat an id between exchanges, since the id joins a response row to its request row.
   */
  readonly newRequestId?: () => number;
}

/**
 * Module-level, so all stages on the default id source share it. At 1,700,000,000,000 ms with the
 * counter at 7 the id is 1,700,000,000,000,007, still within the exact integer range of a number.
 */
let sequence = 0;
/** Unique across runs: the capture time in microseconds, with a counter in the last digits. */
const defaultRequestId = (): number => Date.now() * 1000 + (sequence++ % 1000);

/**
 * A text of exactly the limit stays whole; a longer one ends up one character over it because of
 * the ellipsis.
 */
const cut = (text: string): string =>
  text.length > MAX_STORED_TEXT ? `${text.slice(0, MAX_STORED_TEXT)}…` : text;

/**
 * Bytes rather than characters: "é" has length 1 but counts as 2.
 */
const byteCount = (text: string): number => utf8Encode(text).length;

/**
 * An empty record gives `undefined`, so the column stays unset instead of holding "{}".
 */
const jsonOrNone = (value: Readonly<Record<string, unknown>>): string | undefined =>
  Object.keys(value).length > 0 ? cut(JSON.stringify(value)) : undefined;

/**
 * The answer's text before hiding, used only to measure its size. A string counts without quotes,
 * and a missing body counts as 0 bytes.
 */
function plainText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  try {
    // `JSON.stringify` returns `undefined` for a function or symbol, hence the fallback; it throws
    // on circular data or a BigInt, which the catch turns into `textOf`.
    return JSON.stringify(data) ?? '';
  } catch {
    return textOf(data);
  }
}

/**
 * Stage 10: records each exchange into the network inspector, secrets and personal values
 * hidden. Storing never fails or changes an exchange.
 */
export class ZoInspectorInterceptor implements Interceptor {
  readonly name = CAPTURE_STAGE_NAME;
  private readonly now: () => number;
  private readonly newRequestId: () => number;

  constructor(private readonly deps: CaptureDependencies) {
    this.now = deps.now ?? Date.now;
    this.newRequestId = deps.newRequestId ?? defaultRequestId;
  }

  async onRequest(request: Outgoing): Promise<Outgoing> {
    const inspector = await this.active();
    if (inspector) {
      // Has to come before `saveRequest`, which reads the id from the extras for the row. This is
      // the one change made to the request.
      request.extras[INSPECTOR_REQUEST_ID] = this.newRequestId();
      await this.saveRequest(inspector, request);
    }
    return request;
  }

  async onResponse(response: Answer): Promise<Answer> {
    const inspector = await this.active();
    if (inspector) await this.saveResponse(inspector, response);
    return response;
  }

  async onError(error: HttpException): Promise<HttpException> {
    const inspector = await this.active();
    if (!inspector) return error;
    log.info(`\n[Error Message]: ${hideEmails(error.message)}`);
    // Writes the request again under the id it got in `onRequest`, then the real answer if the
    // error carries one, or else the synthetic 500.
    await this.saveRequest(inspector, error.request);
    await this.saveResponse(inspector, error.response ?? this.serverError(error));
    return error;
  }

  private async active(): Promise<InspectorWriter | undefined> {
    // The flag is tested first, so a disabled inspector is not even asked for. A disabled flag and
    // an unopened database look the same to the callers: `undefined`.
    return this.deps.isEnabled() ? this.deps.inspector() : undefined;
  }

  /** The answer stored for an exchange that got none. */
  private serverError(error: HttpException): Answer {
    const { cause } = error;
    // An `Error` named "Error" with the message "socket hang up" gives "Error: socket hang up"; a
    // missing cause gives the text "null".
    const text =
      cause === undefined || cause === null
        ? 'null'
        : cause instanceof Error
          ? `${cause.name}: ${cause.message}`
          : textOf(cause);
    return {
      request: error.request,
      status: 500,
      statusMessage: text,
      headers: {},
      data: { 'Server error': text },
    };
  }

  private async saveRequest(inspector: InspectorWriter, request: Outgoing): Promise<void> {
    // The row is built inside the callback, so an error while building it is caught by `store` as
    // well.
    await this.store(() => inspector.writeHttpRequestLog(this.requestRow(request)));
  }

  private async saveResponse(inspector: InspectorWriter, response: Answer): Promise<void> {
    // Built once and used twice, for the stored row and for the log, which is written even when
    // the write fails.
    const row = this.responseRow(response);
    await this.store(() => inspector.writeHttpResponseLog(row));
    this.finishActivity(response.request, row);
  }

  private async store(write: () => Promise<boolean | undefined>): Promise<void> {
    try {
      await write();
    } catch {
      // The use case has logged it; the exchange goes on regardless.
    }
  }

  /**
   * On a listed path the whole body becomes the hidden marker, here and in the cURL text. The size
   * is that of the hidden text before cutting, so such a request counts 8 bytes.
   */
  requestRow(request: Outgoing): HttpRequest {
    const listed = isListed(request.path);
    const body = listed ? HIDDEN : bodyText(request.body, hideRequestData);
    // The query is emptied first because it has its own column, `params`; when the URL cannot be
    // split, the request's own path is used.
    const path = urlPieces(fullUrl({ ...request, query: {} }))?.path ?? request.path;
    return {
      createdAt: this.now(),
      baseUrl: hideEmails(request.baseUrl),
      path: hideEmails(path),
      params: jsonOrNone(hideQuery(request.query)),
      method: request.method,
      requestHeader: jsonOrNone(hideHeaders(request.headers)),
      requestBody: cut(body),
      requestSize: byteCount(body),
      requestHashCode: requestIdOf(request),
      cUrl: cut(toCurlCmd(request, listed)),
    };
  }

  /**
   * Unlike a request, an answer on a listed path keeps its structure and has further fields
   * hidden. Its size is measured on the original data, so it can differ from the stored text's
   * length.
   */
  responseRow(response: Answer): HttpResponse {
    const listed = isListed(response.request.path);
    const body = hideEmails(bodyText(response.data, (data) => hideResponseData(data, listed)));
    // Wraps each value in a list, so `content-type` is stored as `["application/json"]`.
    const headers = Object.fromEntries(
      Object.entries(hideHeaders(response.headers)).map(([name, value]) => [name, [value]]),
    );
    return {
      createdAt: this.now(),
      responseHeader: jsonOrNone(headers),
      responseBody: cut(body),
      responseStatusCode: response.status,
      responseStatusMessage: hideEmails(response.statusMessage),
      responseSize: byteCount(plainText(response.data)),
      requestHashCode: requestIdOf(response.request),
    };
  }

  /** The diagnostic log of one exchange, as hidden as its stored rows. */
  private finishActivity(request: Outgoing, response: HttpResponse): void {
    // Built afresh for its hidden texts only; this row is not stored.
    const row = this.requestRow(request);
    log.debug(
      [
        `\n[Request url] ${hideEmails(fullUrl(request))}`,
        `\n[Request header] ${row.requestHeader ?? ''}`,
        `\n[Request param] ${row.params ?? ''}`,
        `\n[Request body] ${row.requestBody ?? ''}`,
        `\n[Request method] ${request.method}`,
        `\n[Request content-type] ${request.contentType ?? request.headers['content-type'] ?? ''}`,
        `\n[cUrl] ${isListed(request.path) ? (row.cUrl ?? '') : toLogCurl(request)}`,
        `\n[Response header] ${response.responseHeader ?? ''}`,
        `\n[Response body] ${response.responseBody ?? ''}`,
        `\n[Response code] ${response.responseStatusCode ?? ''}`,
        `\n[Response message] ${response.responseStatusMessage ?? ''}`,
        `\n[Response extra] ${JSON.stringify(hideQuery(extrasOf(request)))}`,
      ].join(''),
    );
  }
}

function requestIdOf(request: Outgoing): number | undefined {
  // A request that was never tagged, such as one sent while the flag was off, has no id, and its
  // rows stay unlinked.
  const id = request.extras[INSPECTOR_REQUEST_ID];
  return typeof id === 'number' ? id : undefined;
}

/** Query parameters or extras with personal members and e-mails hidden. */
function hideQuery(values: Readonly<Record<string, unknown>>): Record<string, unknown> {
  // Members are hidden by name first, then e-mails within the remaining texts; a number such as
  // `page: 2` keeps its type.
  const hidden = hideRequestData(values) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(hidden).map(([key, value]) => [
      key,
      typeof value === 'string' ? hideEmails(value) : value,
    ]),
  );
}

/** The extras that are plain values (timers and counters, not objects). */
function extrasOf(request: Outgoing): Record<string, unknown> {
  // Keeps the numeric request id, for example, and drops objects, so the log's `JSON.stringify`
  // meets flat values only.
  return Object.fromEntries(
    Object.entries(request.extras).filter(([, value]) =>
      ['string', 'number', 'boolean'].includes(typeof value),
    ),
  );
}
