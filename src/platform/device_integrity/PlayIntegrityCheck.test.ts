/*
 * Exercises the integrity check with the native library mocked to be available and to return a
 * fixed token. One test follows nonce, token and verdict through a successful run; the others
 * break one step each and expect "unknown".
 */
import * as integrity from 'react-native-google-play-integrity';

import { PlayIntegrityCheck } from './PlayIntegrityCheck';

jest.mock('react-native-google-play-integrity', () => ({
  isPlayIntegrityAvailable: jest.fn(async () => true),
  requestIntegrityToken: jest.fn(async () => 'signed-token'),
}));

const sdk = jest.mocked(integrity);

describe('device integrity on Play Integrity', () => {
  // Clearing drops recorded calls but keeps the mocks' default answers, so call positions start at
  // zero in each test.
  beforeEach(() => jest.clearAllMocks());

  it('asks for a token with a fresh nonce and answers the verdict read from it', async () => {
    const readVerdict = jest.fn(async () => 'compromised' as const);
    const check = new PlayIntegrityCheck(readVerdict, '123456789');
    await expect(check.check()).resolves.toBe('compromised');
    // A second run supplies another nonce to compare; a reused one would fail below.
    await check.check();
    const [first, second] = sdk.requestIntegrityToken.mock.calls;
    expect(first![0]).toMatch(/^[0-9a-f]{32}$/);
    expect(first![0]).not.toBe(second![0]);
    expect(first![1]).toBe('123456789');
    expect(readVerdict).toHaveBeenCalledWith('signed-token', first![0]);
  });

  it.each([
    ['without a server to read the verdict', () => undefined],
    [
      'where Play Integrity is missing',
      () => sdk.isPlayIntegrityAvailable.mockResolvedValueOnce(false),
    ],
    [
      'when the token request fails',
      () => sdk.requestIntegrityToken.mockRejectedValueOnce(new Error('-9')),
    ],
  ])('claims no verdict %s', async (_case, arrange) => {
    // The overrides apply to one call, which the check below uses up.
    arrange();
    await expect(new PlayIntegrityCheck().check()).resolves.toBe('unknown');
  });
});
