import { perContext, type StandInParty } from '../context';
import { HttpError, json } from '../http/Router';

/** One record the app's analytics adapter sent, numbered in the order it arrived. */
export interface ReceivedAnalyticsRecord {
  readonly sequence: number;
  readonly kind: string;
  readonly [field: string]: unknown;
}

/** Oldest records are dropped beyond this many, so a long session cannot fill the memory. */
export const MAX_ANALYTICS_RECORDS = 5000;

interface Store {
  records: ReceivedAnalyticsRecord[];
  next: number;
}

const storeOf = perContext((): Store => ({ records: [], next: 1 }));

function isRecord(value: unknown): value is { kind: string } & Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { kind?: unknown }).kind === 'string'
  );
}

/**
 * Collects what the web build reports to analytics, for browser tests and developers:
 * `POST /__stand-in/analytics/events` with one record or a list of them, `GET` to list them
 * (`?kind=` and `?name=` narrow the list), `DELETE` to forget them.
 */
export const party: StandInParty = {
  name: 'analytics',

  reset(context) {
    storeOf.renew(context);
  },

  routes(router, context) {
    router.post('/__stand-in/analytics/events', (req) => {
      const body = req.json();
      const incoming: unknown[] = Array.isArray(body) ? body : [body];
      if (!incoming.every(isRecord))
        throw new HttpError(400, 'Each analytics record must be a JSON object with a text "kind"');
      const store = storeOf(context);
      for (const record of incoming) {
        store.records.push({ ...record, sequence: store.next });
        store.next += 1;
      }
      const excess = store.records.length - MAX_ANALYTICS_RECORDS;
      if (excess > 0) store.records.splice(0, excess);
      return json(201, { received: incoming.length });
    });

    router.get('/__stand-in/analytics/events', (req) => {
      const kind = req.query.get('kind');
      const name = req.query.get('name');
      const listed = storeOf(context).records.filter(
        (record) =>
          (kind === null || record.kind === kind) && (name === null || record.name === name),
      );
      return json(200, listed);
    });

    router.delete('/__stand-in/analytics/events', () => {
      storeOf(context).records = [];
      return json(200, []);
    });
  },
};
