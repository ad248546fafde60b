/**
 * Runs work one piece at a time under a name: a piece waits until the one before it under the
 * same name has ended, whatever its outcome. On the web every tab of the app shares the names,
 * so tabs take turns; on the device the app's one process does.
 */
export interface ExclusiveLock {
  run<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/** The turns of one process: a queue per name. */
export class InProcessLock implements ExclusiveLock {
  private readonly tails = new Map<string, Promise<unknown>>();

  run<T>(name: string, work: () => Promise<T>): Promise<T> {
    const before = this.tails.get(name) ?? Promise.resolve();
    const turn = before.then(work, work);
    const tail = turn.catch(() => undefined);
    this.tails.set(name, tail);
    void tail.then(() => {
      if (this.tails.get(name) === tail) this.tails.delete(name);
    });
    return turn;
  }
}

/** The part of the browser's Web Locks API this uses. */
export interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/** The turns of every tab of this origin, through the browser's Web Locks API. */
export class WebLocksLock implements ExclusiveLock {
  constructor(private readonly locks: LockManagerLike) {}

  run<T>(name: string, work: () => Promise<T>): Promise<T> {
    return this.locks.request(name, work);
  }
}
