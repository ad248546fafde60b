import type { StandInRequest } from './http/Router';

/** What a change is: its kind, whose it is, and what it carries. */
export interface Change {
  /** "withdraw", "cash-out account", "profile save", "recovery e-mail", … */
  readonly kind: string;
  /** The member it belongs to (e-mail or id); "" for a visitor. */
  readonly member: string;
  /** What tells this change from another of its kind: amount, destination, fields, … */
  readonly identity: Readonly<Record<string, unknown>>;
}

export interface LedgerEntry extends Change {
  /** The "Idempotency-Key" the request carried, when it carried one. */
  readonly idempotencyKey?: string;
  /** How many times the stand-in applied it. */
  times: number;
}

export interface LedgerSummary {
  /** Changes applied since the stand-in started, resets included. */
  readonly applied: number;
  /** Every change applied more than once since the stand-in started. */
  readonly appliedTwice: readonly LedgerEntry[];
}

export const IDEMPOTENCY_KEY_HEADER = 'idempotency-key';

export function idempotencyKeyOf(req: Pick<StandInRequest, 'headers'>): string | undefined {
  const value = req.headers[IDEMPOTENCY_KEY_HEADER];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A text for a JSON value whose object keys are sorted, so equal values give equal texts. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, inner: unknown) =>
    typeof inner === 'object' && inner !== null && !Array.isArray(inner)
      ? Object.fromEntries(
          Object.entries(inner as Record<string, unknown>).sort(([a], [b]) => a.localeCompare(b)),
        )
      : inner,
  );
}

/**
 * What the members' calls changed: one entry per distinct change (kind, member, identity and
 * the request's idempotency key), counting how many times it was applied. A reset clears the
 * entries; the summary since the start keeps every change that was applied twice.
 */
export class ChangeLedger {
  private readonly entries = new Map<string, LedgerEntry>();
  private appliedBefore = 0;
  private readonly twiceBefore: LedgerEntry[] = [];

  /** Notes one application of a change that `req` asked for. */
  record(req: Pick<StandInRequest, 'headers'>, change: Change): LedgerEntry {
    const idempotencyKey = idempotencyKeyOf(req);
    const id = canonical([change.kind, change.member, change.identity, idempotencyKey ?? null]);
    const known = this.entries.get(id);
    if (known) {
      known.times += 1;
      return known;
    }
    const entry: LedgerEntry = {
      kind: change.kind,
      member: change.member,
      identity: structuredClone(change.identity),
      ...(idempotencyKey === undefined ? {} : { idempotencyKey }),
      times: 1,
    };
    this.entries.set(id, entry);
    return entry;
  }

  list(): readonly LedgerEntry[] {
    return [...this.entries.values()];
  }

  appliedTwice(): readonly LedgerEntry[] {
    return this.list().filter((entry) => entry.times > 1);
  }

  summary(): LedgerSummary {
    const applied = this.list().reduce((sum, entry) => sum + entry.times, 0);
    return {
      applied: this.appliedBefore + applied,
      appliedTwice: [...this.twiceBefore, ...this.appliedTwice()],
    };
  }

  clear(): void {
    const { applied, appliedTwice } = this.summary();
    this.appliedBefore = applied;
    this.twiceBefore.splice(0, this.twiceBefore.length, ...appliedTwice);
    this.entries.clear();
  }
}
