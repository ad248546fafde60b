import { HttpError } from './http/Router';

export interface FaultRule {
  method: string;
  path: string;
  status?: number;
  times: number;
  /** Holds the request that long before handling it (after applying it, with `afterApplying`). */
  delayMs?: number;
  body?: unknown;
  /** Runs the request first, so its change is applied, and only then fails the answer. */
  afterApplying?: boolean;
  /** Destroys this request's connection in place of an answer (after applying, with `afterApplying`). */
  dropConnection?: boolean;
  /**
   * The stand-in stops listening when the request arrives, cutting every connection, this one
   * too, until a test starts it again (`RunningStandIn.restart`).
   */
  drop?: boolean;
}

/** The longest wait a timer keeps; a longer one would fire at once. */
const MAX_DELAY_MS = 2_147_483_647;

export type FaultOutcome = {
  delayMs: number;
  status?: number;
  body?: unknown;
  afterApplying: boolean;
  dropConnection: boolean;
  drop: boolean;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a fault rule from a control body, or says what is wrong with it. */
export function parseFaultRule(body: unknown): FaultRule {
  if (!isRecord(body)) throw new HttpError(400, 'The fault must be a JSON object');
  const {
    method = '*',
    path,
    status,
    times = 1,
    delayMs,
    body: answer,
    afterApplying = false,
    dropConnection = false,
    drop = false,
  } = body;
  if (typeof method !== 'string' || !/^(\*|[A-Za-z]+)$/.test(method)) {
    throw new HttpError(400, '"method" must be an HTTP method or "*"');
  }
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new HttpError(
      400,
      '"path" must be a text starting with "/" (a trailing "*" matches a prefix)',
    );
  }
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)
  ) {
    // An informational status (1xx) is no final answer: the app would wait for ever.
    throw new HttpError(400, '"status" must be an HTTP status between 200 and 599');
  }
  if (!Number.isInteger(times) || (times as number) < 1) {
    throw new HttpError(400, '"times" must be a whole number of at least 1');
  }
  if (
    delayMs !== undefined &&
    (typeof delayMs !== 'number' || delayMs < 0 || delayMs > MAX_DELAY_MS)
  ) {
    throw new HttpError(
      400,
      `"delayMs" must be a number of milliseconds from 0 to ${MAX_DELAY_MS}`,
    );
  }
  if (
    typeof afterApplying !== 'boolean' ||
    typeof dropConnection !== 'boolean' ||
    typeof drop !== 'boolean'
  ) {
    throw new HttpError(400, '"afterApplying", "dropConnection" and "drop" must be true or false');
  }
  if (drop && (status !== undefined || delayMs !== undefined || afterApplying || dropConnection)) {
    throw new HttpError(400, 'A dropped request gets no "status", "delayMs" or other fault');
  }
  if (status === undefined && delayMs === undefined && !dropConnection && !drop) {
    throw new HttpError(400, 'A fault needs "status", "delayMs", "dropConnection" or "drop"');
  }
  if (afterApplying && status === undefined && !dropConnection) {
    throw new HttpError(400, 'A fault after applying needs "status" or "dropConnection"');
  }
  return {
    method: method.toUpperCase(),
    path,
    status: status as number | undefined,
    times: times as number,
    delayMs: delayMs,
    body: answer,
    ...(afterApplying ? { afterApplying } : {}),
    ...(dropConnection ? { dropConnection } : {}),
    ...(drop ? { drop } : {}),
  };
}

function pathMatches(rule: string, path: string): boolean {
  return rule.endsWith('*') ? path.startsWith(rule.slice(0, -1)) : rule === path;
}

/** Rules that make the next matching requests fail or hang. */
export class FaultRegistry {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  list(): readonly FaultRule[] {
    return this.rules;
  }

  /** Uses up one turn of the first rule matching the request. */
  take(method: string, path: string): FaultOutcome | undefined {
    const rule = this.rules.find(
      (candidate) =>
        (candidate.method === '*' || candidate.method === method) &&
        pathMatches(candidate.path, path),
    );
    if (!rule) return undefined;
    rule.times -= 1;
    if (rule.times <= 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    return {
      delayMs: rule.delayMs ?? 0,
      status: rule.status,
      body: rule.body,
      afterApplying: rule.afterApplying === true,
      dropConnection: rule.dropConnection === true,
      drop: rule.drop === true,
    };
  }
}
