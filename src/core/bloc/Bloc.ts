import { BehaviorSubject, Observable, Subject, type Subscription } from 'rxjs';
import { distinctUntilChanged, filter, skip } from 'rxjs/operators';

import { deepEqual } from '@/core/utils/equality/deepEqual';
import { createLogger } from '@/core/utils/logger/Logger';

import { concurrent, type EventTransformer } from './transformers';

/** Passed to a handler: emits states while the handler's run is live. */
export interface Emitter<S> {
  (state: S): void;
  /** True once the run was cancelled or the bloc closed; later emits are dropped. */
  readonly isDone: boolean;
  /**
   * Follows a stream until it completes, the run is cancelled or the bloc closes,
   * emitting what `onData` returns (nothing when it returns undefined).
   */
  forEach<T>(source: Observable<T>, onData: (data: T) => S | undefined): Promise<void>;
}

export type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

type EventOfType<E extends { readonly type: string }, K extends E['type']> = Extract<
  E,
  { type: K }
>;

export type BlocErrorHook = (error: unknown, blocName: string) => void;

const log = createLogger('Bloc');
let errorHook: BlocErrorHook = (error, blocName) => log.error(blocName, error);

/**
 * The state-holder base: events in, immutable states out. Events carry a `type`;
 * each type has one handler and a transformer (concurrent unless told otherwise).
 */
export abstract class Bloc<E extends { readonly type: string }, S> {
  private readonly subject: BehaviorSubject<S>;
  private readonly events = new Subject<E>();
  private readonly subscriptions: Subscription[] = [];
  private readonly liveEmitters = new Set<{ cancel: () => void }>();
  private readonly handledTypes = new Set<string>();
  private closed = false;

  protected constructor(initialState: S) {
    this.subject = new BehaviorSubject(initialState);
  }

  /** Reports handler errors that escaped (crash reporting installs itself here). */
  static setErrorHook(hook: BlocErrorHook): void {
    errorHook = hook;
  }

  get state(): S {
    return this.subject.getValue();
  }

  /** Every new state after the current one. */
  get stream(): Observable<S> {
    return this.subject.pipe(skip(1));
  }

  /** The current state, then every new one. */
  get states(): Observable<S> {
    return this.subject.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe(listener: (state: S) => void): () => void {
    const subscription = this.stream.subscribe(listener);
    return () => subscription.unsubscribe();
  }

  add(event: E): void {
    if (this.closed) {
      log.warn(`${this.constructor.name}: event ${event.type} added after close`);
      return;
    }
    if (!this.handledTypes.has(event.type)) {
      throw new Error(`${this.constructor.name} has no handler for event "${event.type}"`);
    }
    this.events.next(event);
  }

  protected on<K extends E['type']>(
    type: K,
    handler: Handler<EventOfType<E, K>, S>,
    transformer: EventTransformer<EventOfType<E, K>> = concurrent(),
  ): void {
    if (this.handledTypes.has(type)) {
      throw new Error(`${this.constructor.name} registers "${type}" twice`);
    }
    this.handledTypes.add(type);
    const events = this.events.pipe(
      filter((event): event is EventOfType<E, K> => event.type === type),
    );
    const subscription = transformer(events, (event) => this.run(event, handler)).subscribe();
    this.subscriptions.push(subscription);
  }

  private run<T extends E>(event: T, handler: Handler<T, S>): Observable<void> {
    return new Observable<void>((subscriber) => {
      const emitter = this.createEmitter();
      Promise.resolve()
        .then(() => handler(event, emitter.emit))
        .catch((error: unknown) => {
          if (!emitter.emit.isDone) errorHook(error, this.constructor.name);
        })
        .finally(() => {
          emitter.cancel();
          subscriber.complete();
        });
      return () => emitter.cancel();
    });
  }

  private createEmitter(): { emit: Emitter<S>; cancel: () => void } {
    let done = false;
    const followers = new Set<() => void>();
    const cancel = (): void => {
      if (done) return;
      done = true;
      followers.forEach((stop) => stop());
      followers.clear();
      this.liveEmitters.delete(entry);
    };
    const entry = { cancel };
    this.liveEmitters.add(entry);

    const emit = ((state: S) => {
      if (!done) this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => done || this.closed });
    emit.forEach = <T>(source: Observable<T>, onData: (data: T) => S | undefined) =>
      new Promise<void>((resolve, reject) => {
        if (done) {
          resolve();
          return;
        }
        const stop = (): void => {
          subscription.unsubscribe();
          resolve();
        };
        const subscription = source.subscribe({
          next: (data) => {
            const next = onData(data);
            if (next !== undefined) emit(next);
          },
          error: (error: unknown) => {
            followers.delete(stop);
            reject(error instanceof Error ? error : new Error(String(error)));
          },
          complete: () => {
            followers.delete(stop);
            resolve();
          },
        });
        if (!subscription.closed) followers.add(stop);
      });
    return { emit, cancel };
  }

  /** Emits unless the bloc is closed or the state equals the current one. */
  protected emit(state: S): void {
    if (this.closed || deepEqual(state, this.subject.getValue())) return;
    this.subject.next(state);
  }

  /** Ends every handler run and subscription; later events and emits are ignored. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.liveEmitters.forEach((entry) => entry.cancel());
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.events.complete();
    this.subject.complete();
    this.onClose();
  }

  /** Subclasses release what they follow (streams, timers) here. */
  protected onClose(): void {}
}

/** Distinct values of one field of a bloc's states. */
export function select<S, T>(
  bloc: Bloc<{ type: string }, S>,
  pick: (state: S) => T,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    const subscription = bloc.states
      .pipe(distinctUntilChanged<S, T>((a, b) => deepEqual(a, b), pick))
      .subscribe({
        next: (state) => subscriber.next(pick(state)),
        complete: () => subscriber.complete(),
      });
    return () => subscription.unsubscribe();
  });
}
