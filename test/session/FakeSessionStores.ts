/*
 * Keeps session tokens in memory and records removals, so a test can check both what was cleared
 * and in what order. Handing one array to both stores' constructors puts their removals into a
 * single sequence. Token changes made through the methods are also announced on a stream, which
 * replays nothing to late subscribers.
 */
import { Subject } from 'rxjs';

import type { CustomerLocalDataSource } from '@/core/data/datasources/local/CustomerLocalDataSource';
import type { SessionLocalDataSource } from '@/core/data/datasources/local/SessionLocalDataSource';
import { SessionTokens } from '@/core/data/models/session/SessionTokens';

type SessionStore = Pick<
  SessionLocalDataSource,
  | 'getSessionTokens'
  | 'isLoggedInStream'
  | 'clearSessionTokens'
  | 'cleanSignUpPayload'
  | 'clearPersonalInformationPayload'
>;

/** The encrypted session store in memory; `calls` lists the removals in order. */
export class FakeSessionTokenStore implements SessionStore {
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
    // Stays in force for every later read until the test sets `readError` back to undefined.
    if (this.readError) throw this.readError;
    return this.tokens;
  });

  async saveSessionTokens(): Promise<void> {
    this.tokens = new SessionTokens('bff-access-token', '');
    this.isLoggedInStream.next(true);
  }

  clearSessionTokens = jest.fn(async () => {
    this.calls.push('clearSessionTokens');
    // Dropped before the stream emits, because a Subject calls its listeners synchronously: one
    // that reads the tokens on `false` must already find none.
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

export class FakeCachedCustomerStore implements Pick<CustomerLocalDataSource, 'clearCustomer'> {
  constructor(readonly calls: string[] = []) {}

  clearCustomer = jest.fn(async () => {
    this.calls.push('clearCustomer');
  });
}
