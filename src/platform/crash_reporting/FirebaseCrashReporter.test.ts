/*
 * Checks what the crash reporter hands to the Crashlytics SDK for errors, user id, custom keys and
 * log lines. The SDK is mocked, so each test drives a reporter and then reads the recorded calls.
 * For errors, the name, message and stack on the Error object matter as well as the name passed
 * beside it.
 */
import * as crashlytics from '@react-native-firebase/crashlytics';

import { FirebaseCrashReporter } from './FirebaseCrashReporter';

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ name: 'crashlytics' })),
  log: jest.fn(),
  recordError: jest.fn(),
  setAttribute: jest.fn(async () => null),
  setUserId: jest.fn(async () => null),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
}));

const sdk = jest.mocked(crashlytics);
const instance = { name: 'crashlytics' };

describe('crash reporting on Firebase', () => {
  // Without this, calls from one test would show up in the exact call lists of the next.
  beforeEach(() => jest.clearAllMocks());

  it('records errors with their own stack, named by fatality', async () => {
    const reporter = new FirebaseCrashReporter();
    await reporter.recordError('TypeError: x is undefined', 'at Wallet (Wallet.tsx:3)', {
      fatal: true,
    });
    await reporter.recordError('Timeout', undefined, { fatal: false, fromUiErrorHook: true });
    // Skips the SDK instance and copies the fields into plain objects, since Jest's equality on
    // Error objects does not compare their stacks.
    const [fatal, nonFatal] = sdk.recordError.mock.calls.map(([, error, name]) => ({
      message: error.message,
      name,
      errorName: error.name,
      stack: error.stack,
    }));
    expect(fatal).toEqual({
      message: 'TypeError: x is undefined',
      name: 'FatalError',
      errorName: 'FatalError',
      stack: 'at Wallet (Wallet.tsx:3)',
    });
    // With no stack given, the expected stack is just name and message, not the place where the
    // reporter built the Error.
    expect(nonFatal).toEqual({
      message: 'Timeout',
      name: 'Error',
      errorName: 'Error',
      stack: 'Error: Timeout',
    });
    // Belongs to the second error, the one recorded with fromUiErrorHook.
    expect(sdk.log).toHaveBeenCalledWith(instance, 'Reported by the UI error hook');
  });

  it('sets and clears the user and keys (an empty value clears)', async () => {
    const reporter = new FirebaseCrashReporter();
    await reporter.setCollectionEnabled(true);
    await reporter.setCustomKey('customer_email', 'ana@example.com');
    await reporter.setUserIdentifier('c-1');
    await reporter.setCustomKey('customer_email', '');
    await reporter.setUserIdentifier('');
    reporter.log('App resumed');
    expect(sdk.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(instance, true);
    // Comparing the whole call list fixes number and order: clearing must reach the SDK as a
    // second call with an empty text, not be skipped.
    expect(sdk.setAttribute.mock.calls).toEqual([
      [instance, 'customer_email', 'ana@example.com'],
      [instance, 'customer_email', ''],
    ]);
    expect(sdk.setUserId.mock.calls).toEqual([
      [instance, 'c-1'],
      [instance, ''],
    ]);
    expect(sdk.log).toHaveBeenCalledWith(instance, 'App resumed');
  });
});
