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

/** One change, told by its kind, member and content, that the stand-in applied more than once. */
export interface RepeatedChange extends Change {
  /** What was applied again: the whole content, or the part of it that must be applied once. */
  readonly repeated: string;
  /** How many times it was applied, whatever keys the requests carried. */
  readonly times: number;
  /** The distinct "Idempotency-Key"s of those requests. */
  readonly idempotencyKeys: readonly string[];
}

export interface LedgerSummary {
  /** Changes applied since the stand-in started, resets included. */
  readonly applied: number;
  /** Every change applied more than once since the stand-in started. */
  readonly appliedTwice: readonly RepeatedChange[];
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
 * How the content of one kind of change is compared. `parts` are what must be applied once:
 * the whole content by default; a withdraw's activities one by one, since an activity paid in
 * two withdraws is paid twice, whatever else the two carried. A change that sets a state (a
 * profile save, an account taken out of use) may set the same state again once it was set
 * otherwise in between: only a repeat with nothing else of its kind between counts.
 */
interface ContentRule {
  readonly parts: (identity: Readonly<Record<string, unknown>>) => readonly string[];
  readonly setsState: boolean;
}

const WHOLE: ContentRule = { parts: (identity) => [canonical(identity)], setsState: false };

const CONTENT_RULES: Readonly<Record<string, ContentRule>> = {
  withdraw: {
    parts: ({ activityIds }) =>
      Array.isArray(activityIds)
        ? activityIds.map((id) => `activity ${String(id)}`)
        : [canonical(activityIds)],
    setsState: false,
  },
  'profile save': { ...WHOLE, setsState: true },
  'profile patch': { ...WHOLE, setsState: true },
  'cash-out account update': { ...WHOLE, setsState: true },
};

interface Applications {
  times: number;
  readonly keys: Set<string>;
  change: Change;
}

const repeatsOf = (parts: ReadonlyMap<string, Applications>): RepeatedChange[] =>
  [...parts.entries()]
    .filter(([, applications]) => applications.times > 1)
    .map(([repeated, { times, keys, change }]) => ({
      ...change,
      repeated,
      times,
      idempotencyKeys: [...keys],
    }));

/**
 * What the members' calls changed: one entry per distinct change (kind, member, identity and
 * the request's idempotency key), counting how many times it was applied. Apart from the keys,
 * changes are compared by kind, member and content: the same content applied twice under two
 * keys (or none) is applied twice all the same. A reset clears the entries; the summary since
 * the start keeps every change that was applied twice.
 */
export class ChangeLedger {
  private readonly entries = new Map<string, LedgerEntry>();
  /** Per kind and member, the applications of each part of their content. */
  private readonly contents = new Map<string, Map<string, Applications>>();
  /** Repeats of a state that was set otherwise afterwards. */
  private readonly repeatsSetAside: RepeatedChange[] = [];
  private appliedBefore = 0;
  private readonly twiceBefore: RepeatedChange[] = [];

  /** Notes one application of a change that `req` asked for. */
  record(req: Pick<StandInRequest, 'headers'>, change: Change): LedgerEntry {
    const idempotencyKey = idempotencyKeyOf(req);
    this.noteContent(change, idempotencyKey);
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

  appliedTwice(): readonly RepeatedChange[] {
    return [...this.repeatsSetAside, ...[...this.contents.values()].flatMap(repeatsOf)];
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
    this.contents.clear();
    this.repeatsSetAside.length = 0;
  }

  /**
   * The member's changes of this kind so far no longer count against new ones: the member was
   * given the same things to change again (cashback earned anew, say). Repeats seen so far stay.
   */
  startAfresh(kind: string, member: string): void {
    const scope = canonical([kind, member]);
    const seen = this.contents.get(scope);
    if (!seen) return;
    this.repeatsSetAside.push(...repeatsOf(seen));
    this.contents.delete(scope);
  }

  private noteContent(change: Change, idempotencyKey: string | undefined): void {
    const rule = CONTENT_RULES[change.kind] ?? WHOLE;
    const scope = canonical([change.kind, change.member]);
    const parts = rule.parts(change.identity);
    let seen = this.contents.get(scope);
    if (!seen || (rule.setsState && !parts.every((part) => seen?.has(part)))) {
      if (seen) this.repeatsSetAside.push(...repeatsOf(seen));
      seen = new Map();
      this.contents.set(scope, seen);
    }
    const copy = { ...change, identity: structuredClone(change.identity) };
    for (const part of parts) {
      const applications = seen.get(part) ?? { times: 0, keys: new Set<string>(), change: copy };
      applications.times += 1;
      applications.change = copy;
      if (idempotencyKey !== undefined) applications.keys.add(idempotencyKey);
      seen.set(part, applications);
    }
  }
}
