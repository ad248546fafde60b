import type { Observable } from 'rxjs';

import type { SessionTokens } from '@/core/data/models/session/SessionTokens';

/** What the session needs of the encrypted session store. */
export interface SessionTokenStore {
  /** The stored backend tokens ("tokenK"), or none. */
  getSessionTokens(): Promise<SessionTokens | null | undefined>;
  /** True after tokens are saved, false after they are cleared; no initial value. */
  readonly isLoggedInStream: Observable<boolean>;
  clearSessionTokens(): Promise<void>;
  /** Removes "signUpPayload". */
  cleanSignUpPayload(): Promise<void>;
  /** Removes "personalInfo". */
  clearPersonalInformationPayload(): Promise<void>;
}

/** What the session needs of the encrypted customer cache. */
export interface CachedCustomerStore {
  /** Removes "customerK" and publishes an empty customer. */
  clearCustomer(): Promise<void>;
}
