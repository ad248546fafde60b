/*
 * Builds the use cases that the shop's state holder runs, all sharing the one repository passed
 * in. The lazy factory in the shop module calls it once the chunk is loaded and spreads the result
 * into the state holder's constructor.
 */
import type { AuthRepository } from '@/auth/domain/repositories/AuthRepository';
import { GetAuthSession } from '@/auth/domain/usecases/session/GetAuthSession';
import { WatchAuthState } from '@/auth/domain/usecases/session/WatchAuthState';
import { GetSessionTransferCookieName } from '@/auth/domain/usecases/session_transfer/GetSessionTransferCookieName';
import { GetSessionTransferDomain } from '@/auth/domain/usecases/session_transfer/GetSessionTransferDomain';
import { GetSessionTransferToken } from '@/auth/domain/usecases/session_transfer/GetSessionTransferToken';
import { GetWebInitSessionUrl } from '@/auth/domain/usecases/session_transfer/GetWebInitSessionUrl';

/**
 * The use cases only the shop runs, on the identity provider's repository: part of the shop's
 * chunk, built with its state holder.
 */
export function shopLoyaltyUseCases(auth: AuthRepository) {
  // These keys become constructor inputs by that spread, so renaming one here means renaming it in
  // the state holder as well.
  return {
    getSessionTransferToken: new GetSessionTransferToken(auth),
    getAuthSession: new GetAuthSession(auth),
    getWebInitSessionUrl: new GetWebInitSessionUrl(auth),
    getSessionTransferCookieName: new GetSessionTransferCookieName(auth),
    getSessionTransferDomain: new GetSessionTransferDomain(auth),
    watchAuthState: new WatchAuthState(auth),
  };
}
