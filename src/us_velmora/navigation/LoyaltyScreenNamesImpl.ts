import type { LoyaltyScreenNames } from '@/app_shared/router/SessionRouter';

/** The brand's analytics screen names. */
export class LoyaltyScreenNamesImpl implements LoyaltyScreenNames {
  readonly guestAuthModal = 'Guest Auth (modal)';
}
