import { combineLatest, distinctUntilChanged, filter, map, Observable } from 'rxjs';

import type { AuthRepository } from '@/auth/authModule';
import type { SessionLocalDataSource } from '@/core/data/datasources/local/SessionLocalDataSource';

/**
 * True while the identity provider reports a signed-in member and a backend token is stored.
 * States other than authenticated and unauthenticated (loading, guest, errors) change nothing;
 * nothing comes until both sides have answered; repeats are dropped.
 */
export function loggedInSignal(
  auth: Pick<AuthRepository, 'authStateChanges'>,
  store: Pick<SessionLocalDataSource, 'getSessionTokens' | 'isLoggedInStream'>,
): Observable<boolean> {
  const authenticated = auth.authStateChanges.pipe(
    filter((state) => state.type === 'Authenticated' || state.type === 'Unauthenticated'),
    map((state) => state.type === 'Authenticated'),
  );
  return combineLatest([authenticated, tokensPresent(store)]).pipe(
    map(([isAuthenticated, hasTokens]) => isAuthenticated && hasTokens),
    distinctUntilChanged(),
  );
}

/**
 * Whether tokens are stored: one read when first listened to (a failed read counts as none),
 * then every save and clear. A save or clear during that read is newer than it and wins.
 */
function tokensPresent(
  store: Pick<SessionLocalDataSource, 'getSessionTokens' | 'isLoggedInStream'>,
): Observable<boolean> {
  return new Observable<boolean>((subscriber) => {
    let changed = false;
    const subscription = store.isLoggedInStream.subscribe((present) => {
      changed = true;
      subscriber.next(present);
    });
    store.getSessionTokens().then(
      (tokens) => {
        if (!changed) subscriber.next(tokens !== null && tokens !== undefined);
      },
      () => {
        if (!changed) subscriber.next(false);
      },
    );
    return () => subscription.unsubscribe();
  });
}
