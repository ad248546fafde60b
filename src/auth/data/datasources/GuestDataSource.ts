/*
 * Keeps guest mode as one stored flag and tells current subscribers of each change made through
 * this instance.
 */
import { type Observable, Subject } from 'rxjs';

import type { SyncKeyValueStore } from '@/platform/key_value/KeyValueStore';

export const GUEST_ACTIVE_KEY = 'auth.guest.active';

/** Guest mode: one preference, and a stream of its later changes (no replay). */
export class GuestDataSource {
  constructor(
    private readonly store: SyncKeyValueStore,
    private readonly changes: Subject<boolean> = new Subject<boolean>(),
  ) {}

  get isActive(): boolean {
    return this.store.getBoolean(GUEST_ACTIVE_KEY) ?? false;
  }

  get guestStream(): Observable<boolean> {
    return this.changes.asObservable();
  }

  async signInAsGuest(): Promise<void> {
    // Stored before it is announced, so a subscriber that reads `isActive` in its handler sees the
    // new value. Signing in twice emits true twice.
    this.store.set(GUEST_ACTIVE_KEY, true);
    this.changes.next(true);
  }

  async signOutGuest(): Promise<void> {
    this.store.set(GUEST_ACTIVE_KEY, false);
    this.changes.next(false);
  }
}
