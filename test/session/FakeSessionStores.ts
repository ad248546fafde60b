import { Subject } from 'rxjs';

import type {
  CachedCustomerStore,
  SessionTokenStore,
} from '@/app_base_loyalty/session/SessionStores';
import { SessionTokens } from '@/core/data/models/session/SessionTokens';

/** The encrypted session store in memory; `calls` lists the removals in order. */
export class FakeSessionTokenStore implements SessionTokenStore {
  readonly isLoggedInStream = new Subject<boolean>();
  readonly calls: string[];
  tokens: SessionTokens | undefined;
  /** Makes the next reads fail. */
  readError: Error | undefined;

  constructor(stored = false, calls: string[] = []) {
    this.tokens = stored ? new SessionTokens('bff-access-token', '') : undefined;
    this.calls = calls;
  }

  getSessionTokens = jest.fn(async () => {
    if (this.readError) throw this.readError;
    return this.tokens;
  });

  async saveSessionTokens(): Promise<void> {
    this.tokens = new SessionTokens('bff-access-token', '');
    this.isLoggedInStream.next(true);
  }

  clearSessionTokens = jest.fn(async () => {
    this.calls.push('clearSessionTokens');
    this.tokens = undefined;
    this.isLoggedInStream.next(false);
  });

  cleanSignUpPayload = jest.fn(async () => {
    this.calls.push('cleanSignUpPayload');
  });

  clearPersonalInformationPayload = jest.fn(async () => {
    this.calls.push('clearPersonalInformationPayload');
  });
}

export class FakeCachedCustomerStore implements CachedCustomerStore {
  constructor(readonly calls: string[] = []) {}

  clearCustomer = jest.fn(async () => {
    this.calls.push('clearCustomer');
  });
}
