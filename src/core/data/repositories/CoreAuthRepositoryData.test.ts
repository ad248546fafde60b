/*
 * Runs the opening of a BFF session through the real repository and data sources, with a jest mock
 * as the API and the stores held in memory. Each case builds its own set with `setUp`, so no token
 * carries over from one to the next. The success path follows the token from the answer into the
 * session store and the login stream; the failure path checks the mapped text and that the store
 * stayed empty.
 */
import type { BffCoreAuthApi } from '@/core/data/api/BffCoreAuthApi';
import { EncryptDataSource } from '@/core/data/datasources/local/EncryptDataSource';
import { SessionLocalDataSource } from '@/core/data/datasources/local/SessionLocalDataSource';
import { CoreAuthRestDataSource } from '@/core/data/datasources/remote/CoreAuthRestDataSource';
import {
  type InitCoreAuthPayload,
  InitCoreAuthResponse,
} from '@/core/data/models/core_auth/InitCoreAuthPayload';
import { SessionTokens } from '@/core/data/models/session/SessionTokens';
import { HttpException } from '@/core/services/http/HttpException';
import { createRequest } from '@/core/services/http/HttpRequest';
import { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';
import { InMemoryAsyncKeyValueStore } from '@/platform/key_value/InMemoryAsyncKeyValueStore';
import { InMemorySecureKeyStore } from '@/platform/secure_store/InMemorySecureKeyStore';

import { CoreAuthRepositoryData } from './CoreAuthRepositoryData';

/**
 * `answer` is called anew for each request, so a rejected promise comes into being only once the
 * repository is there to catch it.
 */
function setUp(answer: () => Promise<InitCoreAuthResponse>) {
  const store = new InMemoryAsyncKeyValueStore();
  const session = new SessionLocalDataSource(
    store,
    new EncryptDataSource({ applicationId: 'com.velmora.loyalty' }, new InMemorySecureKeyStore()),
  );
  const api = {
    initCoreAuth: jest.fn((_payload: InitCoreAuthPayload) => answer()),
  } satisfies BffCoreAuthApi;
  return {
    api,
    store,
    session,
    repository: new CoreAuthRepositoryData(new CoreAuthRestDataSource(api), session),
  };
}

const request = createRequest({ method: 'POST', path: '/auth/init-session' });

describe('CoreAuthRepositoryData.initCoreAuth', () => {
  it('stores the external token with an empty refresh token and returns the token itself', async () => {
    const { api, session, repository } = setUp(async () => new InitCoreAuthResponse('bff_abc'));
    const loggedIn: boolean[] = [];
    // Subscribed before the call, so that the flag sent out by saving the tokens is collected.
    session.isLoggedInStream.subscribe((flag) => loggedIn.push(flag));

    expect(await repository.initCoreAuth('identity-access')).toEqual(Result.success('bff_abc'));

    expect(api.initCoreAuth.mock.calls.map(([payload]) => payload.toJson())).toEqual([
      { accessToken: 'identity-access' },
    ]);
    // Reading back through the session proves that the tokens survive the encrypted round trip,
    // with '' as the refresh token.
    expect(await session.getSessionTokens()).toEqual(new SessionTokens('bff_abc', ''));
    expect(loggedIn).toEqual([true]);
  });

  // The second row has an empty message and no response: both parts of the text then read `null`
  // instead of being left blank.
  it.each<[string, Error, string]>([
    [
      'an HTTP error',
      new HttpException({
        kind: 'badResponse',
        request,
        message: 'The request failed with status code 500',
        response: { request, status: 500, statusMessage: '', headers: {}, data: { error: 'x' } },
      }),
      'BFF Refresh Error: The request failed with status code 500, Data: {"error":"x"}',
    ],
    [
      'an HTTP error without an answer',
      new HttpException({ kind: 'connectionError', request, message: '' }),
      'BFF Refresh Error: null, Data: null',
    ],
    [
      'any other error',
      new TypeError('externalToken is not a text'),
      'TypeError: externalToken is not a text',
    ],
  ])('maps %s to an unknown failure and stores nothing', async (_, error, message) => {
    const { store, repository } = setUp(() => Promise.reject(error));
    expect(await repository.initCoreAuth('identity-access')).toEqual(
      Result.failure(Failure.unknown(message)),
    );
    // Looks at the raw store rather than through the session, so a half-written entry would show
    // up too.
    expect(await store.getItem('tokenK')).toBeNull();
  });
});
