/*
 * Checks that the analytics adapter passes its arguments to the Firebase SDK functions unchanged
 * and lets an SDK rejection reach the caller. The SDK module is replaced by mocks, so nothing
 * native has to load. The first test makes the calls in sequence on one adapter and then compares
 * the recorded arguments.
 */
import * as analytics from '@react-native-firebase/analytics';

import { FirebaseAnalyticsService } from './FirebaseAnalyticsService';

// Jest lifts this call above the imports, so the adapter already receives these mocks when its
// module loads.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ name: 'analytics' })),
  logEvent: jest.fn(),
  logScreenView: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
  resetAnalyticsData: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));

const sdk = jest.mocked(analytics);
/**
 * Equal in content to what the mocked getAnalytics returns; toHaveBeenCalledWith compares deeply,
 * so it need not be the same object.
 */
const instance = { name: 'analytics' };

describe('analytics on Firebase', () => {
  it('hands each call to the SDK with the values as given', async () => {
    const service = new FirebaseAnalyticsService();
    await service.logEvent('campaign_details', { source: 'google', value: 3 });
    await service.logScreenView('/wallet');
    await service.setUserId(null);
    await service.setUserProperty('store', 'R-12');
    await service.resetAnalyticsData();
    await service.setAnalyticsCollectionEnabled(false);
    expect(sdk.logEvent).toHaveBeenCalledWith(instance, 'campaign_details', {
      source: 'google',
      value: 3,
    });
    expect(sdk.logScreenView).toHaveBeenCalledWith(instance, {
      screen_name: '/wallet',
      screen_class: '/wallet',
    });
    expect(sdk.setUserId).toHaveBeenCalledWith(instance, null);
    expect(sdk.setUserProperty).toHaveBeenCalledWith(instance, 'store', 'R-12');
    expect(sdk.resetAnalyticsData).toHaveBeenCalledWith(instance);
    expect(sdk.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(instance, false);
  });

  it('passes a refusal on', async () => {
    // The rejection serves one call. It comes from the mock, which never measures the 40-character
    // name.
    sdk.setUserProperty.mockRejectedValueOnce(new Error('name too long'));
    await expect(
      new FirebaseAnalyticsService().setUserProperty('x'.repeat(40), 'v'),
    ).rejects.toThrow('name too long');
  });
});
