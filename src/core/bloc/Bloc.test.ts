/*
 * Exercises the bloc base class through a small bloc whose handlers write timestamps into the
 * state, so overlap, order and cancellation can be read from the log. Fake timers start at 0 and
 * move only when a test advances them. The cases cover the event transformers, the dropping of
 * equal states, closing, and events without a handler.
 */
import { Subject } from 'rxjs';

import { Bloc, type Emitter } from './Bloc';
import { debounce, restartable, sequential } from './transformers';

type Event =
  | { type: 'work'; id: number; ms: number }
  | { type: 'set'; value: number }
  | { type: 'follow'; source: Subject<number> };

interface State {
  readonly log: readonly string[];
  readonly value: number;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

class TestBloc extends Bloc<Event, State> {
  constructor(mode: 'concurrent' | 'sequential' | 'restartable' | 'debounce') {
    super({ log: [], value: 0 });
    const transformer =
      mode === 'sequential'
        ? sequential<Extract<Event, { type: 'work' }>>()
        : mode === 'restartable'
          ? restartable<Extract<Event, { type: 'work' }>>()
          : mode === 'debounce'
            ? debounce<Extract<Event, { type: 'work' }>>(300)
            : undefined;
    // In concurrent mode the transformer is undefined, which makes the default parameter of the
    // registration apply.
    this.on('work', (event, emit) => this.work(event, emit), transformer);
    this.on('set', (event, emit) => emit({ ...this.state, value: event.value }));
    // The returned promise keeps this run live until the source completes or fails, the run is
    // cancelled, or the bloc closes.
    this.on('follow', (event, emit) =>
      emit.forEach(event.source, (value) => ({ ...this.state, value })),
    );
  }

  private async work(event: { id: number; ms: number }, emit: Emitter<State>): Promise<void> {
    // The state is read afresh at each emit; a copy taken before the sleep would lose lines that
    // overlapping runs added meanwhile.
    emit({ ...this.state, log: [...this.state.log, `start ${event.id} @${Date.now()}`] });
    // Cancelling a run does not stop this wait. The handler still resumes afterwards, but its emit
    // is dropped, so a cancelled run shows a start line without an end line.
    await sleep(event.ms);
    emit({ ...this.state, log: [...this.state.log, `end ${event.id} @${Date.now()}`] });
  }
}

async function advance(ms: number): Promise<void> {
  // The async variant also lets promise callbacks run, which handlers need: each one starts in a
  // microtask after the event is added.
  await jest.advanceTimersByTimeAsync(ms);
}

describe('Bloc', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  /** An event added, or a number: that many milliseconds passed. */
  type Step = Event | number;
  const work = (id: number, ms: number): Event => ({ type: 'work', id, ms });

  it.each<
    [string, 'concurrent' | 'sequential' | 'restartable', readonly Step[], readonly string[]]
  >([
    [
      'runs handlers concurrently by default',
      'concurrent',
      [work(1, 100), work(2, 100), 200],
      ['start 1 @0', 'start 2 @0', 'end 1 @100', 'end 2 @100'],
    ],
    [
      'never overlaps a sequential handler',
      'sequential',
      [work(1, 100), work(2, 50), 300],
      ['start 1 @0', 'end 1 @100', 'start 2 @100', 'end 2 @150'],
    ],
    [
      'cancels the previous run of a restartable handler',
      'restartable',
      [work(1, 100), 50, work(2, 100), 200],
      ['start 1 @0', 'start 2 @50', 'end 2 @150'],
    ],
  ])('%s', async (_name, mode, steps, log) => {
    const bloc = new TestBloc(mode);
    // Events next to each other are added at the same instant; for the restartable case, 50
    // between them puts the second start at 50 and cuts off the first run before its end at 100.
    for (const step of steps) {
      if (typeof step === 'number') await advance(step);
      else bloc.add(step);
    }
    expect(bloc.state.log).toEqual(log);
  });

  it('debounces a burst to its last event and cancels a still running handler', async () => {
    const bloc = new TestBloc('debounce');
    bloc.add({ type: 'work', id: 1, ms: 600 });
    await advance(100);
    bloc.add({ type: 'work', id: 2, ms: 600 });
    await advance(150);
    bloc.add({ type: 'work', id: 3, ms: 600 });
    await advance(450); // now 700 ms: the third started at 550 ms and is still running
    bloc.add({ type: 'work', id: 4, ms: 100 });
    await advance(1000);
    // The first three events come at 0, 100 and 250 ms, so only the third survives the 300 ms
    // quiet time and starts at 550. It would end at 1150, but the fourth, added at 700, starts at
    // 1000 and cancels it.
    expect(bloc.state.log).toEqual(['start 3 @550', 'start 4 @1000', 'end 4 @1100']);
  });

  it('never emits a state equal to the current one', async () => {
    const bloc = new TestBloc('concurrent');
    const seen: number[] = [];
    bloc.subscribe((state) => seen.push(state.value));
    bloc.add({ type: 'set', value: 1 });
    bloc.add({ type: 'set', value: 1 });
    bloc.add({ type: 'set', value: 2 });
    await advance(0);
    // The initial 0 is missing because subscribers get only later states, and the second 1 equals
    // the current state.
    expect(seen).toEqual([1, 2]);
  });

  it('close ends running handlers, followed streams and later events', async () => {
    const bloc = new TestBloc('concurrent');
    const source = new Subject<number>();
    bloc.add({ type: 'follow', source });
    bloc.add({ type: 'work', id: 1, ms: 100 });
    // Both handlers must have started, or the source would have no follower yet and the 5 would be
    // lost.
    await advance(0);
    source.next(5);
    expect(bloc.state.value).toBe(5);
    bloc.close();
    source.next(6);
    await advance(200);
    expect(bloc.state.value).toBe(5);
    expect(bloc.state.log).toEqual(['start 1 @0']);
    // Closing cancels the live run, which unsubscribes from the followed source even though that
    // source never completed.
    expect(source.observed).toBe(false);
    // After close an event is logged and ignored; it does not throw.
    bloc.add({ type: 'set', value: 9 });
    expect(bloc.state.value).toBe(5);
  });

  it('refuses an event type without a handler', () => {
    const bloc = new TestBloc('concurrent');
    // The cast gets an undeclared type past the compiler; the error is thrown synchronously by
    // add, not sent to the error hook.
    expect(() => bloc.add({ type: 'nope' } as unknown as Event)).toThrow(
      'no handler for event "nope"',
    );
  });
});
