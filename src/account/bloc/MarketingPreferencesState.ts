/*
 * Declares the newsletter state as a table of typed fields from which copyableValueClass builds
 * the class. The bloc starts from initial and replaces the state through copyWith, naming only the
 * fields that change.
 */
import type {
  CommunicationFrequencyEntity,
  SubscriptionPreferencesEntity,
} from '@/core/domain/entities/account/SubscriptionPreferencesEntity';
import type { UserPreferenceItemEntity } from '@/core/domain/entities/account/UserPreferenceItemEntity';
import { copyableValueClass, field, type MarkedFields } from '@/core/utils/equality/valueClass';
import type { Failure } from '@/core/utils/result/Failure';

/**
 * Passing undefined to copyWith is meaningful for the optional fields: failure: undefined clears
 * the failure, whereas leaving the name out keeps it.
 */
const MARKETING_STATE_FIELDS = {
  items: field<readonly UserPreferenceItemEntity[]>(),
  subscriptions: field<SubscriptionPreferencesEntity | undefined>(),
  /** The frequency selected before a change that needs a reason. */
  previousFrequency: field<CommunicationFrequencyEntity | undefined>(),
  isLoading: field<boolean>(),
  isSaving: field<boolean>(),
  openSubscriptionBottomSheet: field<boolean>(),
  /** The selected frequency has opt-out reasons: the switches ignore taps. */
  disableMarketingItems: field<boolean>(),
  isUnsubscribing: field<boolean>(),
  unsubscribeSuccess: field<boolean>(),
  forceShowToggles: field<boolean>(),
  failure: field<Failure | undefined>(),
};

export class MarketingPreferencesState extends copyableValueClass<
  MarkedFields<typeof MARKETING_STATE_FIELDS>
>('MarketingPreferencesState', MARKETING_STATE_FIELDS) {
  /**
   * Subscriptions, previousFrequency and failure are left out and so start undefined. Until a load
   * fills items and subscriptions, the bloc ignores toggles and frequency changes.
   */
  static readonly initial = new MarketingPreferencesState({
    items: [],
    isLoading: false,
    isSaving: false,
    openSubscriptionBottomSheet: false,
    disableMarketingItems: false,
    isUnsubscribing: false,
    unsubscribeSuccess: false,
    forceShowToggles: false,
  });
}
