import { Bloc } from '@/core/bloc/Bloc';
import { onTrafficForgotten } from '@/network_inspector/data/trafficForgotten';
import type { HttpActivity } from '@/network_inspector/domain/HttpActivity';
import type { FetchHttpActivities } from '@/network_inspector/domain/inspectorUseCases';

export type ActivityStatus = 'init' | 'loading' | 'success' | 'error';

/** How many listed activities answered with one status code (none: no code). */
export interface StatusCodeCount {
  readonly code?: number;
  readonly count: number;
}

export interface ActivityState {
  readonly status: ActivityStatus;
  readonly activities: readonly HttpActivity[];
  /** The failure's text, on error. */
  readonly message?: string;
  /** In the order the codes first appeared; a code a filter hides keeps its earlier count. */
  readonly statusCodeCounts: readonly StatusCodeCount[];
  /** The filter sheet's selection, kept while the list screen lives. */
  readonly selectedStatusCodes: readonly number[];
}

export type ActivityEvent =
  | { readonly type: 'fetch'; readonly statusCodes?: readonly number[] }
  | { readonly type: 'delete' }
  | { readonly type: 'statusCodeToggled'; readonly code: number }
  /** The stored traffic was deleted elsewhere (the sign-out). */
  | { readonly type: 'forgotten' };

const initial: ActivityState = {
  status: 'init',
  activities: [],
  statusCodeCounts: [],
  selectedStatusCodes: [],
};

/** Adds the counts of the fetched activities to the earlier ones, code by code. */
function countStatusCodes(
  counts: readonly StatusCodeCount[],
  activities: readonly HttpActivity[],
): StatusCodeCount[] {
  const next = new Map(counts.map((entry) => [entry.code, entry.count]));
  const fetched = new Map<number | undefined, number>();
  for (const { response } of activities) {
    const code = response?.responseStatusCode;
    fetched.set(code, (fetched.get(code) ?? 0) + 1);
  }
  fetched.forEach((count, code) => next.set(code, count));
  return [...next].map(([code, count]) => (code === undefined ? { count } : { code, count }));
}

/**
 * The inspector's list: the stored exchanges newest first, a status-code filter and delete.
 * The store opens on the list's own connection when the bloc is created.
 */
export class ActivityBloc extends Bloc<ActivityEvent, ActivityState> {
  private readonly store: Promise<FetchHttpActivities | undefined>;
  private readonly stopFollowing: () => void;

  constructor(openStore: () => Promise<FetchHttpActivities>) {
    super(initial);
    this.stopFollowing = onTrafficForgotten(() => this.add({ type: 'forgotten' }));
    this.store = openStore().catch((error: unknown) => {
      this.emit({ ...this.state, status: 'error', message: String(error) });
      return undefined;
    });
    this.on('fetch', (event, emit) => this.onFetch(event.statusCodes, emit));
    this.on('delete', async (_event, emit) => {
      const store = await this.store;
      await store?.deleteHttpActivities();
      emit({ ...this.state, status: 'loading', statusCodeCounts: [], selectedStatusCodes: [] });
      await this.onFetch(undefined, emit);
    });
    this.on('forgotten', (_event, emit) => emit({ ...initial, status: 'success' }));
    this.on('statusCodeToggled', ({ code }, emit) => {
      const selected = this.state.selectedStatusCodes;
      emit({
        ...this.state,
        selectedStatusCodes: selected.includes(code)
          ? selected.filter((other) => other !== code)
          : [...selected, code],
      });
    });
  }

  protected override onClose(): void {
    this.stopFollowing();
  }

  private async onFetch(
    statusCodes: readonly number[] | undefined,
    emit: (state: ActivityState) => void,
  ): Promise<void> {
    const store = await this.store;
    if (!store) return;
    emit({ ...this.state, status: 'loading' });
    try {
      const activities = (await store.execute(statusCodes ? { statusCodes } : undefined)) ?? [];
      emit({
        ...this.state,
        status: 'success',
        activities,
        message: undefined,
        statusCodeCounts: countStatusCodes(this.state.statusCodeCounts, activities),
      });
    } catch (error) {
      emit({
        ...this.state,
        status: 'error',
        message: error instanceof Error ? error.message : String(error),
      });
    }
  }
}
