/** A value of an event parameter or user property as the analytics service takes it. */
export type AnalyticsValue = string | number;

/** The parameters of one logged event, in the order they were built. */
export type AnalyticsParameters = Readonly<Record<string, AnalyticsValue>>;

/** One thing the app told the analytics service, as the local adapters keep it. */
export type AnalyticsRecord =
  | { readonly kind: 'event'; readonly name: string; readonly parameters: AnalyticsParameters }
  | { readonly kind: 'screenView'; readonly screenName: string }
  | { readonly kind: 'userId'; readonly userId: string | null }
  | { readonly kind: 'userProperty'; readonly name: string; readonly value: string | null }
  | { readonly kind: 'reset' }
  | { readonly kind: 'collectionEnabled'; readonly enabled: boolean };

/** The app's analytics service: events, the user, and screen reports. */
export interface AnalyticsService {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  /** Reports the screen the user now sees (navigation). */
  logScreenView(screenName: string): Promise<void>;
  /** None clears the user id. */
  setUserId(userId: string | null): Promise<void>;
  /** None clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** Forgets the user and everything collected about this installation. */
  resetAnalyticsData(): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}
