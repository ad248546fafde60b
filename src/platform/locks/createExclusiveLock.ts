import { type ExclusiveLock, InProcessLock } from './ExclusiveLock';

/** The device runs one copy of the app: its own queue is the lock. */
export function createExclusiveLock(): ExclusiveLock {
  return new InProcessLock();
}
