/**
 * The router's record of the browser's history entries on the web: which entry (by the id it
 * keeps in `history.state`) shows which path, and, for the entries this page made, the
 * navigation state it showed. The router's linking takes this module in place of its own copy.
 *
 * The router's copy keeps its records in memory only: after a reload it knows the reloaded
 * entry alone, so a page closed after the reload cannot find the entry below it, and takes the
 * one before that for it. Here the ids and paths outlive the page in the tab's session storage
 * (the navigation states, which the page builds again from the paths, stay in memory), so a
 * back after a reload goes to the entry that really lies below.
 */

export interface HistoryRecord {
  readonly id: string;
  readonly path: string;
  /** The navigation state the entry showed, when this page made or visited it. */
  readonly state?: object;
}

/** Where the records live for the tab's session. */
export const HISTORY_STORE_KEY = 'router.history';
/** The records kept at most; the browser itself keeps fewer entries. */
export const HISTORY_RECORDS_KEPT = 200;
/** How long a `go` waits for the browser's answer before it takes it that none will come. */
const GO_ANSWER_MS = 100;

/** Entries whose address carries what the sign-in hands back are never written down. */
const UNKEPT_PATHS = /^\/auth\//;

const newId = (): string => {
  const bytes = new Uint8Array(12);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
};

const currentId = (): string | undefined => {
  const state: unknown = window.history.state;
  if (typeof state !== 'object' || state === null || !('id' in state)) return undefined;
  return typeof state.id === 'string' ? state.id : undefined;
};

function readRecords(): HistoryRecord[] {
  try {
    const stored: unknown = JSON.parse(window.sessionStorage.getItem(HISTORY_STORE_KEY) ?? '[]');
    if (!Array.isArray(stored)) return [];
    return stored.flatMap((item: unknown) =>
      typeof item === 'object' &&
      item !== null &&
      'id' in item &&
      'path' in item &&
      typeof item.id === 'string' &&
      typeof item.path === 'string'
        ? [{ id: item.id, path: item.path }]
        : [],
    );
  } catch {
    return [];
  }
}

function writeRecords(records: readonly HistoryRecord[]): void {
  const kept = records
    .slice(-HISTORY_RECORDS_KEPT)
    .filter((record) => !UNKEPT_PATHS.test(record.path))
    .map(({ id, path }) => ({ id, path }));
  try {
    window.sessionStorage.setItem(HISTORY_STORE_KEY, JSON.stringify(kept));
  } catch {
    // A full or refused store: the records stay in memory for this page.
  }
}

interface Pending {
  readonly ref: (interrupted?: boolean) => void;
  cb: (interrupted?: boolean) => void;
}

/** The router's history over the browser's, with the records kept for the tab's session. */
export function createMemoryHistory() {
  let items: HistoryRecord[] = readRecords();
  const indexOf = (id: string | undefined) =>
    id === undefined ? -1 : items.findIndex((item) => item.id === id);
  let index = Math.max(indexOf(currentId()), 0);
  // The `go` calls under way: a change made meanwhile tells them they were interrupted.
  const pending: Pending[] = [];
  const interrupt = () => {
    for (const it of pending) {
      const callback = it.cb;
      it.cb = () => callback(true);
    }
  };
  const save = () => writeRecords(items);
  // The key of the container's navigator as the last state handed in had it. A back or forward
  // to an entry the records hold no state for rebuilds the state from the address, and the
  // navigator with it, under a new key. A state recorded under another key is then of no use:
  // the container resets only the navigator of the key it is given. Such an entry is rebuilt
  // from its address too.
  let rootKey: unknown;
  const noteRootKey = (state: object) => {
    if ('key' in state && typeof state.key === 'string') rootKey = state.key;
  };

  const history = {
    /** The position of the browser's current entry among the records (0 when unknown). */
    get index(): number {
      return Math.max(indexOf(currentId()), 0);
    },
    get(at: number): HistoryRecord | undefined {
      const record = items[at];
      const key = record?.state && 'key' in record.state ? record.state.key : undefined;
      return record && key !== rootKey ? { id: record.id, path: record.path } : record;
    },
    /** The nearest record below the current one that shows `path`, or -1. */
    backIndex({ path }: { path: string }): number {
      for (let at = index - 1; at >= 0; at -= 1) {
        if (items[at]?.path === path) return at;
      }
      return -1;
    },
    push({ path, state }: { path: string; state: object }): void {
      interrupt();
      noteRootKey(state);
      const id = newId();
      // A new entry drops the ones the browser can no longer go forward to.
      items = [...items.slice(0, index + 1), { id, path, state }];
      index = items.length - 1;
      save();
      window.history.pushState({ id }, '', path);
    },
    replace({ path, state }: { path: string; state: object }): void {
      interrupt();
      noteRootKey(state);
      const id = currentId() ?? newId();
      // The address keeps its fragment while the path stays, or on the first record.
      const withHash = path.includes('#') ? path : path + window.location.hash;
      let shown = path;
      const at = indexOf(id);
      if (at < 0) {
        shown = withHash;
        items = [{ id, path: shown, state }];
        index = 0;
      } else {
        index = at;
        if (items[at]?.path === path) shown = withHash;
        items = items.map((item, position) => (position === at ? { id, path, state } : item));
      }
      save();
      window.history.replaceState({ id }, '', shown);
    },
    /**
     * Moves `n` entries, no further than the records reach (so never out of the app), and
     * settles once the browser has moved or, when it does not answer, shortly after.
     */
    go(n: number): Promise<void> | undefined {
      interrupt();
      const target = index + n;
      let steps = n;
      if (n < 0 && !items[target]) {
        steps = -index;
        index = 0;
      } else if (n > 0 && target > items.length - 1) {
        steps = items.length - 1 - index;
        index = items.length - 1;
      } else {
        index = target;
      }
      if (steps === 0) return undefined;
      return new Promise<void>((resolve, reject) => {
        const done = (interrupted?: boolean) => {
          clearTimeout(timer);
          if (interrupted) {
            reject(new Error('History was changed during navigation.'));
            return;
          }
          // Chromium loses a title set just before a move unless it is set again.
          const { title } = window.document;
          window.document.title = '';
          window.document.title = title;
          resolve();
        };
        pending.push({ ref: done, cb: done });
        const timer = setTimeout(() => {
          const at = pending.findIndex((it) => it.ref === done);
          if (at > -1) {
            pending[at]?.cb();
            pending.splice(at, 1);
          }
          index = history.index;
        }, GO_ANSWER_MS);
        const onPopState = () => {
          index = history.index;
          const last = pending.pop();
          window.removeEventListener('popstate', onPopState);
          last?.cb();
        };
        window.addEventListener('popstate', onPopState);
        window.history.go(steps);
      });
    },
    /** Calls `listener` for the browser's own back and forward, not for this history's `go`. */
    listen(listener: () => void): () => void {
      const onPopState = () => {
        index = history.index;
        if (pending.length > 0) return;
        listener();
      };
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
  };
  return history;
}
