/*
 * Checks that the client gives up on a silent tenant at its time limit, and which failures count
 * as transient. The first suite drives a real client with fake timers and an HTTP double whose
 * promise settles only through the abort signal; the second feeds errors straight to
 * `isTransientIdentityError`.
 */
import { type AxiosInstance, CanceledError } from 'axios';

import { InMemorySecureKeyStore } from '@/platform/secure_store/InMemorySecureKeyStore';

import { ExpoIdentityClient } from './ExpoIdentityClient';
import { IdentityError, isTransientIdentityError } from './IdentityClient';

/** A tenant that never answers; a call ends only when its signal aborts it. */
const hangingTenant = {
  post: (_url: string, _body: unknown, config?: { signal?: AbortSignal }) =>
    new Promise((_, reject) => {
      config?.signal?.addEventListener('abort', () => reject(new CanceledError()));
    }),
} as unknown as AxiosInstance;

describe('ExpoIdentityClient time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends a token request that gets no answer at its limit, as a failure that keeps the session', async () => {
    const client = new ExpoIdentityClient('idp.test', 'client-id', {
      secureStore: new InMemorySecureKeyStore(),
      http: hangingTenant,
      timeoutMs: 1000,
    });
    let outcome: unknown;
    // The failure is caught as it happens rather than awaited: awaiting here would hang, since the
    // limit's timer moves only when the test advances it.
    client.renew('refresh-token').catch((error: unknown) => {
      outcome = error;
    });

    // At 999 ms the call is still pending; one further millisecond reaches the 1000 ms limit, and
    // the abort comes back as a `CanceledError`, which the client turns into the code 'timeout'.
    await jest.advanceTimersByTimeAsync(999);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);

    expect(outcome).toBeInstanceOf(IdentityError);
    expect(outcome).toMatchObject({ code: 'timeout' });
    expect(isTransientIdentityError(outcome)).toBe(true);
  });
});

describe('isTransientIdentityError', () => {
  it.each<[string, unknown, boolean]>([
    ['no answer', new IdentityError('request_failed', 'Network Error'), true],
    ['a time-out status', new IdentityError('request_failed', 'x', 408), true],
    ['too many requests', new IdentityError('too_many', 'x', 429), true],
    ['an internal server error', new IdentityError('request_failed', 'x', 500), true],
    ['a server error', new IdentityError('request_failed', 'x', 503), true],
    ['a refused refresh token', new IdentityError('invalid_grant', 'x', 403), false],
    ['a bad request', new IdentityError('invalid_request', 'x', 400), false],
    ['no stored credentials', new IdentityError('no_credentials', 'x'), false],
    ['an error of another kind', new Error('x'), false],
  ])('%s: %s', (_, error, transient) => {
    expect(isTransientIdentityError(error)).toBe(transient);
  });
});
