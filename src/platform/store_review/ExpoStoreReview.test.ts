/*
 * Checks that the adapter passes the SDK's answers and rejections through unchanged, with the SDK
 * module replaced by mocks.
 */
import * as review from 'expo-store-review';

import { ExpoStoreReview } from './ExpoStoreReview';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const sdk = jest.mocked(review);

describe('the in-app review prompt on the device', () => {
  it('answers availability and asks for the prompt; a refusal passes on', async () => {
    sdk.isAvailableAsync.mockResolvedValue(false);
    // The queued answers are used up in order, so the expectation that resolves has to come before
    // the one that rejects.
    sdk.requestReview.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no Play'));
    const store = new ExpoStoreReview();
    await expect(store.isAvailable()).resolves.toBe(false);
    await expect(store.requestReview()).resolves.toBeUndefined();
    await expect(store.requestReview()).rejects.toThrow('no Play');
  });
});
