import type { LoyaltyScreenNames } from '@/app_base_loyalty/router/SessionRouter';

/** The brand's analytics screen names. */
export class LoyaltyScreenNamesImpl implements LoyaltyScreenNames {
  readonly guestAuthModal = 'Guest Auth (modal)';
}
