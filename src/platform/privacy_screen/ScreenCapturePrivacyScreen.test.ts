/*
 * Checks that secure and open reach the screen-capture SDK in order, without repeats, and that a
 * failed call does not block the next one. The state changes at once while the SDK calls run in a
 * promise chain, so each test awaits settled before it looks at the mocks.
 */
import { captureLog } from '@test/captureLog';
import * as capture from 'expo-screen-capture';

import { PRIVACY_SCREEN_KEY, ScreenCapturePrivacyScreen } from './ScreenCapturePrivacyScreen';

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
}));

const sdk = jest.mocked(capture);

describe('the privacy screen on the secure-window flag', () => {
  const lines = captureLog();
  // Clearing forgets the recorded calls but keeps the mocks' implementations, so the SDK functions
  // still resolve in the next test.
  beforeEach(() => jest.clearAllMocks());

  it('sets and clears the flag in order, once per change', async () => {
    const screen = new ScreenCapturePrivacyScreen();
    screen.secure();
    // The second call finds the state already secured and returns early, which is why one SDK call
    // is expected below.
    screen.secure();
    expect(screen.isSecured).toBe(true);
    screen.open();
    await screen.settled();
    expect(screen.isSecured).toBe(false);
    expect(sdk.preventScreenCaptureAsync).toHaveBeenCalledTimes(1);
    expect(sdk.preventScreenCaptureAsync).toHaveBeenCalledWith(PRIVACY_SCREEN_KEY);
    expect(sdk.allowScreenCaptureAsync).toHaveBeenCalledWith(PRIVACY_SCREEN_KEY);
    expect(sdk.preventScreenCaptureAsync.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.allowScreenCaptureAsync.mock.invocationCallOrder[0]!,
    );
  });

  it('logs a failure and still takes the next change', async () => {
    // Rejects only the first call. The error is caught inside its own link of the chain, so the
    // open queued behind it still runs.
    sdk.preventScreenCaptureAsync.mockRejectedValueOnce(new Error('no activity'));
    const screen = new ScreenCapturePrivacyScreen();
    screen.secure();
    screen.open();
    await screen.settled();
    expect(lines).toContainEqual(
      expect.stringContaining('Could not cover the app-switcher preview'),
    );
    expect(sdk.allowScreenCaptureAsync).toHaveBeenCalledTimes(1);
  });
});
