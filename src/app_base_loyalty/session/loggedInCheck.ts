import { AuthFailure, type AuthRepository, type AuthSession } from '@/auth/authModule';
import type { SessionLocalDataSource } from '@/core/data/datasources/local/SessionLocalDataSource';
import { createLogger } from '@/core/utils/logger/Logger';
import { Result } from '@/core/utils/result/Result';

const log = createLogger('SessionCheck');

type CheckedAuth = Pick<AuthRepository, 'ready' | 'currentSession' | 'refreshSession'>;

/**
 * Whether a member session exists at start: a live identity-provider session (an expired one
 * is renewed with its refresh token, and kept when the renewal does not get through) and a
 * stored backend token. The guest flag plays no part. Every other failure answers false.
 */
export function loggedInCheck(
  auth: CheckedAuth,
  store: Pick<SessionLocalDataSource, 'getSessionTokens'>,
): () => Promise<Result<boolean>> {
  return async () => {
    try {
      await auth.ready;
      const session = await liveSession(auth);
      if (!session) return Result.success(false);
      const tokens = await store.getSessionTokens();
      return Result.success(tokens !== null && tokens !== undefined);
    } catch (error) {
      log.warn('The session check failed; starting signed out:', error);
      return Result.success(false);
    }
  };
}

async function liveSession(auth: CheckedAuth): Promise<AuthSession | undefined> {
  const session = auth.currentSession;
  if (!session?.isExpired) return session;
  const refreshToken = session.tokens.refreshToken;
  if (refreshToken === '') return undefined;
  try {
    const renewed = await auth.refreshSession(refreshToken);
    return renewed.isExpired ? undefined : renewed;
  } catch (error) {
    // Only a refusal ends the session; one that did not get through is renewed later.
    if (AuthFailure.isTransient(error)) {
      log.warn('The expired session could not be renewed now; it is kept:', error);
      return session;
    }
    log.warn('The expired session could not be renewed:', error);
    return undefined;
  }
}
