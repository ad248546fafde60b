import { filter, firstValueFrom, type Observable, race, timer } from 'rxjs';

import type { StateSource } from '@/app_base_loyalty/redirect/RedirectNotifier';
import type { SessionState } from '@/core/bloc/session/SessionState';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';

/** How long a signed-out session is given to turn into another one. */
export const SIGNED_OUT_GRACE_MS = 2_500;

function firstState(stream: Observable<SessionState>, accept: (state: SessionState) => boolean) {
  return firstValueFrom(stream.pipe(filter(accept)), { defaultValue: undefined });
}

/**
 * The session once it is known: past loading, and, when signed out, after a short grace for
 * a sign-in under way. None when the context is gone by then.
 */
export async function sessionWhenReady(
  session: StateSource<SessionState>,
  context: NavigationContext,
  graceMs: number = SIGNED_OUT_GRACE_MS,
): Promise<SessionState | undefined> {
  if (session.state.kind === 'loading') {
    await firstState(session.stream, (state) => state.kind !== 'loading');
    if (!context.mounted) return undefined;
  }
  if (session.state.kind === 'unLoggedIn') {
    await firstValueFrom(
      race(session.stream.pipe(filter((state) => state.kind !== 'unLoggedIn')), timer(graceMs)),
      { defaultValue: undefined },
    );
  }
  return context.mounted ? session.state : undefined;
}
