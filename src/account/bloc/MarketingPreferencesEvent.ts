/**
 * Lists the events the newsletter bloc takes, with factories to build them. The type and the
 * constant share one name, which TypeScript allows because types and values live apart, so a
 * single import serves both. Events without data come from one shared helper; the others have
 * their own function.
 */
export type MarketingPreferencesEvent =
  | { readonly type: 'load' }
  | { readonly type: 'toggleChanged'; readonly index: number; readonly value: boolean }
  | { readonly type: 'subscriptionFrequencyChanged'; readonly frequencyKey: string }
  | { readonly type: 'subscriptionBottomSheetHandled' }
  /** Sent by the state holder after each toggle (debounced). */
  | { readonly type: 'saveRequested' }
  | { readonly type: 'reasonToggled'; readonly reasonKey: string; readonly value: boolean }
  | { readonly type: 'unsubscribeRequested' }
  | { readonly type: 'subscriptionBottomSheetDismissed' }
  | { readonly type: 'clearFailure' };

/**
 * The events that carry nothing but their type. A new event with data has to be excluded here too,
 * or the helper below no longer type-checks.
 */
type Simple = Exclude<
  MarketingPreferencesEvent['type'],
  'toggleChanged' | 'subscriptionFrequencyChanged' | 'reasonToggled'
>;
const simple = (type: Simple) => (): MarketingPreferencesEvent => ({ type });

export const MarketingPreferencesEvent = {
  load: simple('load'),
  // The index is the zero-based position in the state's items.
  toggleChanged: (index: number, value: boolean): MarketingPreferencesEvent => ({
    type: 'toggleChanged',
    index,
    value,
  }),
  subscriptionFrequencyChanged: (frequencyKey: string): MarketingPreferencesEvent => ({
    type: 'subscriptionFrequencyChanged',
    frequencyKey,
  }),
  subscriptionBottomSheetHandled: simple('subscriptionBottomSheetHandled'),
  saveRequested: simple('saveRequested'),
  // A false value clears the chosen reason.
  reasonToggled: (reasonKey: string, value: boolean): MarketingPreferencesEvent => ({
    type: 'reasonToggled',
    reasonKey,
    value,
  }),
  unsubscribeRequested: simple('unsubscribeRequested'),
  subscriptionBottomSheetDismissed: simple('subscriptionBottomSheetDismissed'),
  clearFailure: simple('clearFailure'),
} as const;
