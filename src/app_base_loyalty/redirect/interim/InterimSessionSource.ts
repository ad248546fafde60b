import { BehaviorSubject, type Observable, skip } from 'rxjs';

import { GUEST_ACTIVE_KEY } from '@/auth/data/datasources/GuestDataSource';
import { SessionState } from '@/core/bloc/session/SessionState';
import type { AsyncKeyValueStore, SyncKeyValueStore } from '@/platform/key_value/KeyValueStore';

import type { StateSource } from '../RedirectNotifier';

/** Where the backend session token is kept (encrypted). */
export const SESSION_TOKEN_KEY = 'tokenK';

/**
 * Stands in for the session state holder until it is built: loading, then a member when a
 * backend token is stored, a guest when the guest flag is set, nobody otherwise.
 */
export class InterimSessionSource implements StateSource<SessionState> {
  private readonly subject = new BehaviorSubject<SessionState>(SessionState.loading());

  constructor(sync: SyncKeyValueStore, tokens: AsyncKeyValueStore) {
    void tokens
      .getItem(SESSION_TOKEN_KEY)
      .catch(() => null)
      .then((token) => {
        if (token !== null) this.subject.next(SessionState.loggedIn());
        else if (sync.getBoolean(GUEST_ACTIVE_KEY) === true)
          this.subject.next(SessionState.guest(true));
        else this.subject.next(SessionState.unLoggedIn(false));
      });
  }

  get state(): SessionState {
    return this.subject.getValue();
  }

  get stream(): Observable<SessionState> {
    return this.subject.pipe(skip(1));
  }
}
