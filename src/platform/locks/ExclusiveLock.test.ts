/*
 * Checks the order in which locked work runs, and which lock the web factory picks. The queue case
 * drives hand-finished steps that write to a shared log, so the log shows who ran when; the web
 * cases swap the global navigator before calling the factory.
 */
import { flush } from '@test/flush';

import { createExclusiveLock } from './createExclusiveLock.web';
import { InProcessLock, type LockManagerLike, WebLocksLock } from './ExclusiveLock';

/** Work that ends when the test says, noting when it started and ended. */
function step(name: string, log: string[]) {
  // Both stay empty functions until the work starts, so finishing a step that has not begun does
  // nothing.
  let finish: (value: string) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const work = () =>
    new Promise<string>((resolve, reject) => {
      log.push(`start ${name}`);
      finish = (value) => {
        log.push(`end ${name}`);
        resolve(value);
      };
      fail = reject;
    });
  // The arrows look up `finish` and `fail` when called; returning the variables directly would
  // hand out the empty functions, as the work assigns them later.
  return { work, finish: (value = name) => finish(value), fail: (error: Error) => fail(error) };
}

describe('InProcessLock', () => {
  it('runs the work under one name in turn, past a failure, and other names alongside', async () => {
    const lock = new InProcessLock();
    const log: string[] = [];
    const [a, b, c, other] = ['a', 'b', 'c', 'other'].map((name) => step(name, log));
    const first = lock.run('renewal', a!.work);
    const second = lock.run('renewal', b!.work);
    const third = lock.run('renewal', c!.work);
    const elsewhere = lock.run('other', other!.work);
    // The lock starts even the first piece from a promise callback, so nothing is logged yet when
    // `run` returns.
    await flush();
    expect(log).toEqual(['start a', 'start other']);
    // A failing step logs no end, which is why "end a" is missing from the final list.
    a!.fail(new Error('refused'));
    await expect(first).rejects.toThrow('refused');
    // Lets the queue move on and start b; finishing it earlier would have no effect and leave
    // `second` pending.
    await flush();
    b!.finish();
    await expect(second).resolves.toBe('b');
    await flush();
    c!.finish();
    other!.finish();
    await expect(Promise.all([third, elsewhere])).resolves.toEqual(['c', 'other']);
    // "start other" comes before b because its name has a queue of its own; "end other" is last
    // only because the test finishes it after c.
    expect(log).toEqual([
      'start a',
      'start other',
      'start b',
      'end b',
      'start c',
      'end c',
      'end other',
    ]);
  });
});

describe('the web lock', () => {
  const navigatorOf = globalThis as { navigator?: { locks?: LockManagerLike } };
  // Kept so that each case's replacement can be undone and later tests see the real global.
  const saved = navigatorOf.navigator;
  afterEach(() => {
    navigatorOf.navigator = saved;
  });

  it('takes its turns from the browser’s Web Locks, shared by the tabs, when there are some', async () => {
    // Runs the work at once, with no queueing: the case checks only that name, work and result
    // pass through.
    const request = jest.fn((_name: string, work: () => Promise<unknown>) => work());
    navigatorOf.navigator = { locks: { request } as LockManagerLike };
    const lock = createExclusiveLock();
    expect(lock).toBeInstanceOf(WebLocksLock);
    await expect(lock.run('identity.credentials.renewal', async () => 7)).resolves.toBe(7);
    expect(request).toHaveBeenCalledWith('identity.credentials.renewal', expect.any(Function));
  });

  it('keeps its own queue in a browser without them', () => {
    navigatorOf.navigator = {};
    expect(createExclusiveLock()).toBeInstanceOf(InProcessLock);
  });
});
