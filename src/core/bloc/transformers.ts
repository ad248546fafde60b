import { concatMap, debounceTime, exhaustMap, mergeMap, type Observable, switchMap } from 'rxjs';

/**
 * Decides how the events of one handler are scheduled: `events` is the stream of events of
 * that type, `run` turns one event into the handler's run (unsubscribing cancels it).
 */
export type EventTransformer<E> = (
  events: Observable<E>,
  run: (event: E) => Observable<void>,
) => Observable<void>;

/** Every event is handled at once, runs overlap. The default. */
export const concurrent =
  <E>(): EventTransformer<E> =>
  (events, run) =>
    events.pipe(mergeMap(run));

/** One event at a time, in arrival order; the next starts when the previous has finished. */
export const sequential =
  <E>(): EventTransformer<E> =>
  (events, run) =>
    events.pipe(concatMap(run));

/** A new event cancels the run still going for the previous one. */
export const restartable =
  <E>(): EventTransformer<E> =>
  (events, run) =>
    events.pipe(switchMap(run));

/** Events arriving while a run is going are ignored. */
export const droppable =
  <E>(): EventTransformer<E> =>
  (events, run) =>
    events.pipe(exhaustMap(run));

/**
 * Only the last event of a burst is handled, once no further event has arrived for
 * `durationMs`; handling it cancels the run still going for the previous one.
 */
export const debounce =
  <E>(durationMs: number): EventTransformer<E> =>
  (events, run) =>
    events.pipe(debounceTime(durationMs), switchMap(run));
