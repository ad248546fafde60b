/*
 * Checks how hexadecimal fingerprints become native pins and when the native pin table is set,
 * replaced or left alone. The pinning library is mocked, so the tests count its calls and compare
 * the tables it was given. Each test creates its own checker, because the pins in force are
 * remembered per instance. The last tests cover set-up failures, which must fail the check itself,
 * and the log line for a refused connection.
 */
import { captureLog } from '@test/captureLog';
import * as pinning from 'react-native-ssl-public-key-pinning';

import { CONNECTION_SECURE, type FingerprintCheckRequest } from './CertificateFingerprintCheck';
import { hexToBase64Pin, NativePublicKeyPinning } from './NativePublicKeyPinning';

jest.mock('react-native-ssl-public-key-pinning', () => ({
  isSslPinningAvailable: jest.fn(() => true),
  initializeSslPinning: jest.fn(async () => undefined),
  disableSslPinning: jest.fn(async () => undefined),
  addSslPinningErrorListener: jest.fn(),
}));

const sdk = jest.mocked(pinning);
const PIN_A = '24D9ED22DBCF4BBF29BABF956A5474BB8AE0E8EF4BF364B5BA533FA5EB2565CC';
/**
 * Two digits repeated 32 times give the 64 digits that a SHA-256 value needs.
 */
const PIN_B = 'ab'.repeat(32);

const request = (url: string, fingerprints: string[]): FingerprintCheckRequest => ({
  url,
  headers: {},
  hashType: 'SHA256',
  fingerprints,
  timeoutSeconds: 50,
});

describe('pinning in the native networking stack', () => {
  const lines = captureLog();
  // Clears the recorded calls but keeps the default answers, so call counts and calls[0] belong to
  // the running test.
  beforeEach(() => jest.clearAllMocks());

  it('reads hexadecimal SHA-256 as the base64 pin of the same bytes', () => {
    // The first three bytes 24 D9 ED split into the six-bit values 9, 13, 39 and 45, which are
    // "JNnt" in base64. The 32 bytes end with one "=" of padding.
    expect(hexToBase64Pin(PIN_A)).toBe('JNntItvPS78pur+ValR0u4rg6O9L82S1ulM/peslZcw=');
    expect(() => hexToBase64Pin('24D9')).toThrow('is not a SHA-256 value');
  });

  it('pins the host before the request leaves, once per pin list', async () => {
    const check = new NativePublicKeyPinning();
    // Host case, path and query differ from the second request, and so does the case of the pin's
    // digits. Both still come down to the same host and pin, so the second check leaves the table
    // alone.
    const answer = await check.check(request('https://BFF.velmora.com/loyalty?x=1', [PIN_A]));
    expect(answer).toContain(CONNECTION_SECURE);
    await check.check(request('https://bff.velmora.com/cms', [PIN_A.toLowerCase()]));
    expect(sdk.initializeSslPinning).toHaveBeenCalledTimes(1);
    expect(sdk.initializeSslPinning).toHaveBeenCalledWith({
      'bff.velmora.com': { includeSubdomains: false, publicKeyHashes: [hexToBase64Pin(PIN_A)] },
    });
    // The table was empty before the first set-up, so there was nothing to switch off.
    expect(sdk.disableSslPinning).not.toHaveBeenCalled();
  });

  it('replaces the whole table when the pins change, keeping other hosts', async () => {
    const check = new NativePublicKeyPinning();
    // Started together but applied one after the other: the first sets up its host alone, the
    // second switches pinning off once and sets up both hosts. Were they to overlap, one host
    // could be lost from the table.
    await Promise.all([
      check.check(request('https://bff.velmora.com/a', [PIN_A])),
      check.check(request('https://shop.velmora.com/b', [PIN_B])),
    ]);
    // Going from one pin to two changes the list, which causes the second switch-off. The pins are
    // given as B, A but are sorted before use, so the expected list is sorted too.
    await check.check(request('https://bff.velmora.com/a', [PIN_B, PIN_A]));
    expect(sdk.disableSslPinning).toHaveBeenCalledTimes(2);
    expect(sdk.initializeSslPinning).toHaveBeenLastCalledWith({
      'bff.velmora.com': {
        includeSubdomains: false,
        publicKeyHashes: [hexToBase64Pin(PIN_A), hexToBase64Pin(PIN_B)].sort(),
      },
      'shop.velmora.com': { includeSubdomains: false, publicKeyHashes: [hexToBase64Pin(PIN_B)] },
    });
  });

  // The rows follow the order in which the check can fail: availability, an empty pin list, the
  // pin format, then the native set-up.
  it.each([
    [
      'the native module is missing',
      () => sdk.isSslPinningAvailable.mockReturnValueOnce(false),
      [PIN_A],
      'not available',
    ],
    ['there are no pins', () => undefined, [], 'No pins for bff.velmora.com'],
    ['a pin is not SHA-256', () => undefined, ['24:D9'], 'is not a SHA-256 value'],
    [
      'the native layer refuses the pins',
      () => sdk.initializeSslPinning.mockRejectedValueOnce(new Error('bad options')),
      [PIN_A],
      'bad options',
    ],
  ])('fails the check when %s', async (_case, arrange, pins, message) => {
    // Must run before the check; the one-time answers it queues are used up by that check, so
    // later rows see the defaults again.
    arrange();
    await expect(
      new NativePublicKeyPinning().check(request('https://bff.velmora.com/a', pins)),
    ).rejects.toThrow(message);
  });

  it('logs the host of a connection that the native layer refused', async () => {
    await new NativePublicKeyPinning().check(request('https://bff.velmora.com/a', [PIN_A]));
    // The listener is registered after a successful set-up, so the check has to finish first. The
    // mock emits nothing, so the test calls the listener itself.
    const listener = sdk.addSslPinningErrorListener.mock.calls[0]![0];
    listener({ serverHostname: 'bff.velmora.com', message: 'pin mismatch' });
    expect(lines).toContainEqual(
      expect.stringContaining('bff.velmora.com failed certificate pinning'),
    );
  });
});
