import {
  type ExclusiveLock,
  InProcessLock,
  type LockManagerLike,
  WebLocksLock,
} from './ExclusiveLock';

/**
 * The tabs of the app share one lock through the Web Locks API; a browser without it gets the
 * tab's own queue (and the credentials store's re-read after a refused renewal).
 */
export function createExclusiveLock(): ExclusiveLock {
  const locks = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator?.locks;
  return locks && typeof locks.request === 'function'
    ? new WebLocksLock(locks)
    : new InProcessLock();
}
