/*
 * Tests the selection queries of the subscription preferences and the equality rules of the
 * preference values. Small builders reuse the key as the label, so a case states only what matters
 * to it.
 */
import { LoyaltyDietaryPreferenceEntity } from './LoyaltyDietaryPreferenceEntity';
import {
  CommunicationFrequencyEntity,
  OptOutReasonEntity,
  SubscriptionPreferencesEntity,
} from './SubscriptionPreferencesEntity';

const frequency = (key: string, active = false) =>
  new CommunicationFrequencyEntity({ key, label: key, active });
const reason = (key: string, belongsTo: string[]) =>
  new OptOutReasonEntity({ key, label: key, belongsToID: new Set(belongsTo), active: false });

describe('SubscriptionPreferencesEntity', () => {
  // Both reasons apply to never, only too_many to monthly, and none to weekly.
  const reasons = [reason('too_many', ['monthly', 'never']), reason('not_relevant', ['never'])];

  it('answers the queries for the selected frequency', () => {
    // Two frequencies are active; never comes before monthly, so it is the selected one and both
    // reasons apply.
    const prefs = new SubscriptionPreferencesEntity({
      frequencies: [frequency('weekly'), frequency('never', true), frequency('monthly', true)],
      optOutReasons: reasons,
    });
    expect(prefs.selectedFrequency?.key).toBe('never');
    expect(prefs.selectedRequiresBottomSheet).toBe(true);
    expect(prefs.reasonsForSelectedFrequency.map((item) => item.key)).toEqual([
      'too_many',
      'not_relevant',
    ]);
    // No reason lists weekly, so choosing it needs no bottom sheet.
    expect(prefs.requiresBottomSheetFor('weekly')).toBe(false);
  });

  it('has no selection and asks nothing when no frequency is active', () => {
    const prefs = new SubscriptionPreferencesEntity({
      frequencies: [frequency('weekly')],
      optOutReasons: reasons,
    });
    expect(prefs.selectedFrequency).toBeUndefined();
    expect(prefs.selectedRequiresBottomSheet).toBe(false);
    expect(prefs.reasonsForSelectedFrequency).toEqual([]);
  });

  it('compares reasons with their frequency sets by value', () => {
    // The same members in another order are equal.
    expect(reason('a', ['x', 'y']).equals(reason('a', ['y', 'x']))).toBe(true);
    expect(reason('a', ['x']).equals(reason('a', ['y']))).toBe(false);
  });
});

describe('LoyaltyDietaryPreferenceEntity', () => {
  it('compares label and flag only', () => {
    const vegan = new LoyaltyDietaryPreferenceEntity({ key: 'v1', label: 'Vegan', active: true });
    // The spread copies label and flag, so only the key differs.
    expect(vegan.equals(new LoyaltyDietaryPreferenceEntity({ ...vegan, key: 'v2' }))).toBe(true);
    expect(vegan.equals(vegan.copyWith({ active: false }))).toBe(false);
  });
});
