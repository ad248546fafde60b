/*
 * Implements the app's analytics interface by passing calls, together with one shared SDK
 * instance, to the Firebase functions of the same names, whose promises go back to the caller
 * except for logEvent.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  resetAnalyticsData,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsParameters, AnalyticsService } from './AnalyticsService';

/** Analytics on the device: Google Analytics for Firebase. */
export class FirebaseAnalyticsService implements AnalyticsService {
  /**
   * Obtained while the adapter is being constructed, so Firebase must be ready by then.
   */
  private readonly analytics = getAnalytics();

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    // The SDK queues the event natively and answers nothing to wait for.
    logEvent(this.analytics, name, { ...parameters });
  }

  logScreenView(screenName: string): Promise<void> {
    // Without "this." the name means the imported function, so the method does not call itself.
    // One text fills both fields: "/wallet" is sent as name and class.
    return logScreenView(this.analytics, { screen_name: screenName, screen_class: screenName });
  }

  setUserId(userId: string | null): Promise<void> {
    return setUserId(this.analytics, userId);
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return setUserProperty(this.analytics, name, value);
  }

  resetAnalyticsData(): Promise<void> {
    return resetAnalyticsData(this.analytics);
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return setAnalyticsCollectionEnabled(this.analytics, enabled);
  }
}
