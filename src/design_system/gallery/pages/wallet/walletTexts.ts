/*
 * Holds the wallet pages' wording as constant objects, each typed by the texts type of the
 * component it serves, so a missing or misspelled key fails type-checking. A common set of balance
 * labels is spread into two variants, and those are nested in the wallet and dashboard texts. Most
 * entries are plain labels, but a few are sample values, such as a date, an amount and an address,
 * that repeat the wallet records by hand. Some strings are fragments to be joined with other text,
 * so their spaces and punctuation matter.
 */
import type { ZoCashbackBalanceI18n } from '@/design_system/zo_design_system/organisms/zo_cashback_balance/ZoCashbackBalanceI18n';
import type { ZoCashoutConfirmationI18n } from '@/design_system/zo_design_system/templates/cash_out/ZoCashoutConfirmationI18n';
import type { CashOutDetailsI18n } from '@/design_system/zo_design_system/templates/cash_out/ZoCashOutDetailsTemplate';
import type { CashOutRewardsI18n } from '@/design_system/zo_design_system/templates/cash_out/ZoCashOutRewardsTemplate';
import type {
  ZoAddCashOutAccountBottomSheetI18n,
  ZoSelectCashOutAccountTemplateI18n,
} from '@/design_system/zo_design_system/templates/cash_out/ZoSelectCashOutAccountI18n';
import type { ZoCashOutResultBottomSheetI18n } from '@/design_system/zo_design_system/templates/cash_out_result/ZoCashOutResultBottomSheet';
import type { ZoCashbackDashboardI18n } from '@/design_system/zo_design_system/templates/cashback_dashboard/ZoCashbackDashboardI18n';
import type { RewardsHistoryI18n } from '@/design_system/zo_design_system/templates/rewards_history/RewardsHistoryTemplate';
import type { ZoWalletI18n } from '@/design_system/zo_design_system/templates/wallet/ZoWalletI18n';
import type { ZoWalletLegacyI18n } from '@/design_system/zo_design_system/templates/wallet_legacy/ZoWalletLegacyI18n';

/** The English texts the wallet pages pass to their templates. */
const balance = {
  title: 'Zederiv Idid Arer Balance',
  availableLabel: 'Available',
  usedLabel: 'Used',
  totalLabel: 'Total',
  obscuredText: '••••',
};

/**
 * The shared labels are spread first, so a key repeated below them would override the shared one
 * for the wallet page alone.
 */
export const WALLET_BALANCE_TEXTS: ZoCashbackBalanceI18n = {
  ...balance,
  buttonText: 'Withdraw',
  availableSubHeadingText: 'Tap to see your Zederiv Idid Arer details',
  unavailableSubHeadingText: 'There is currently no available Zederiv Idid Arer balance',
};

/**
 * Differs from the wallet variant only in the button and the two subheadings; an edit to the
 * shared labels reaches both pages.
 */
export const DASHBOARD_BALANCE_TEXTS: ZoCashbackBalanceI18n = {
  ...balance,
  buttonText: 'Cash out now',
  availableSubHeadingText: 'Transfer your balance to PayPal anytime',
  unavailableSubHeadingText: 'No balance available',
};

/**
 * `cashbackBalance` is read while the module loads, so its constant has to be declared above this
 * one; below it, loading would throw a ReferenceError. The birthday greeting contains its name as
 * literal text and does not follow the user's name.
 */
export const WALLET_TEXTS: ZoWalletI18n = {
  title: 'Wallet',
  emptyStateTitle: 'No Rewards at This Time',
  emptyStateSubtitle:
    'Complete Vure Rod challenges or check for special offers to start earning perks.',
  emptyStateButtonText: 'Browse Rewards Opportunities',
  availableRewardsTitle: 'Available Rewards',
  availableRewardsSubtitle: 'Enjoy these in-store or shopping online',
  availableRewardsShowMoreText: 'View history',
  cashbackBalance: WALLET_BALANCE_TEXTS,
  birthdayRewardsTitle: 'Happy Birthday Velmy! 🎁',
  birthdayRewardsSubtitle: 'A little birthday treat, just for you',
};

/**
 * Each tab has its own list title and empty-state texts, while one button label serves both. The
 * two empty descriptions are equal but separate keys, so rewording one leaves the other as it was.
 */
export const DASHBOARD_TEXTS: ZoCashbackDashboardI18n = {
  title: 'Zederiv Idid Arer',
  earnedTabLabel: 'Earned',
  cashOutsTabLabel: 'Cash Outs',
  earnedListTitle: 'Ready for Cash Out',
  cashOutsListTitle: 'Your History',
  earnedEmptyTitle: 'No Zederiv Idid Arer Available Now',
  earnedEmptyDescription: 'Win Zederiv Idid Arer by purchasing selected products',
  cashOutsEmptyTitle: 'You Have No Cash Outs Yet',
  cashOutsEmptyDescription: 'Win Zederiv Idid Arer by purchasing selected products',
  emptyButtonLabel: 'Explore Zederiv Idid Arer opportunities',
  cashbackBalance: DASHBOARD_BALANCE_TEXTS,
};

/**
 * Two pairs of keys carry the same wording: `balanceTitle` with `balanceLabel`, and
 * `accountsTitle` with `emptyAccountsTitle`. A search for either text on screen can therefore
 * match more than one element if both keys are drawn.
 */
export const CASH_OUT_TEXTS: ZoCashoutConfirmationI18n = {
  title: 'Cash Out',
  balanceTitle: 'In this cash out',
  balanceLabel: 'In this cash out',
  accountsTitle: 'Send Funds To',
  emptyAccountsTitle: 'Send Funds To',
  includedRewards: 'Included Rewards',
  edit: 'Edit',
  confirmButton: 'Confirm cash out',
  emptyStateTitle: 'You have no accounts added yet',
  emptyStateSubtitle: 'Add a PayPal account to cash out your balance.',
  emptyStateButtonText: 'Add new account',
  extraLabel: '',
  changeAccount: 'Change account',
};

/**
 * Success here means the request was accepted, not that the money has arrived, which fits a
 * cash-out that is still pending. The texts use typographic apostrophes (’), so a search or test
 * with a straight one will not match.
 */
export const CASH_OUT_RESULT_TEXTS: ZoCashOutResultBottomSheetI18n = {
  successTitle: 'Cash Out Requested',
  errorTitle: 'Something Went Wrong',
  successDescription:
    'We’ve submitted your cash-out request. Your funds should arrive in your selected account shortly.',
  errorDescription: 'Your cash-out request wasn’t submitted. Please try again in a moment.',
  successButton: 'Done',
  errorButton: 'Understood',
};

/**
 * The suffixes hold neither a number nor a leading space; whoever builds the line supplies both
 * and picks the form, as in "1 reward selected" and "3 rewards selected". `totalizerText` likewise
 * ends at its colon, without a space before an amount.
 */
export const CASH_OUT_REWARDS_TEXTS: CashOutRewardsI18n = {
  title: 'Select Rewards',
  singleQuantitySuffix: 'reward selected',
  multipleQuantitySuffix: 'rewards selected',
  labelAlert: 'Select at least one reward',
  selectAllText: 'Select all',
  confirmButton: 'Confirm',
  totalizerText: 'In this cash out:',
  noSelectedItems: 'No rewards selected',
};

/**
 * Covers four situations of the account list: empty, failed loading, the question before deletion
 * and the notice after it. The address in `deletedDescription` is literal and equals that of the
 * first entry in `ACCOUNTS`; it does not change with the account that is deleted.
 */
export const SELECT_ACCOUNT_TEXTS: ZoSelectCashOutAccountTemplateI18n = {
  title: 'Select Cash Out Account',
  confirmAccountButton: 'Confirm account',
  addAccountButton: 'Add account',
  emptyStateTitle: 'No cash out accounts',
  emptyStateDescription: "You don't have any cash out accounts yet. Add one to get started.",
  deleteAccountTitle: 'Delete account?',
  deleteAccountDescription:
    'Are you sure you want to delete this account? This action cannot be undone.',
  deleteAccountConfirm: 'Confirm',
  deleteAccountCancel: 'Cancel',
  errorTitle: 'Error loading accounts',
  errorDescription: 'Unable to load your cash out accounts. Please try again.',
  deletedTitle: 'Paypal account deleted',
  deletedDescription: 'ana@example.com was removed',
};

/**
 * The button reads "Add Account" here but "Add account" in `SELECT_ACCOUNT_TEXTS`, so a
 * case-sensitive lookup by label tells the two apart.
 */
export const ADD_ACCOUNT_TEXTS: ZoAddCashOutAccountBottomSheetI18n = {
  title: 'Add cash out account',
  description: 'Enter the details for where you want to receive your Zederiv Idid Arer.',
  paymentMethodLabel: 'Cash Out method',
  warningTitle: 'Please double-check the email.',
  warningDescription: 'Funds may be delayed if this information is incorrect.',
  addAccountButton: 'Add Account',
};

/**
 * Mixes labels with the values of one cash-out, co-30017. Its 7.5 is split into '7' and '.50',
 * with the decimal point in the second part, so symbol, integer and decimals join to "$7.50". The
 * date is that record's 16:05 UTC as shown at UTC-5. Changing the record means changing these
 * strings too. The pending alert's body contains a line break.
 */
export const CASH_OUT_DETAILS_TEXTS: CashOutDetailsI18n = {
  title: 'Cash Out Details',
  date: 'Nov 20, 2026 11:05 AM',
  amountInteger: '7',
  amountDecimals: '.50',
  sentToLabel: 'Sent to',
  sentTo: 'ana@example.com',
  paymentMethodLabel: 'Payment method',
  paymentMethod: 'PayPal',
  titlePendingAlert: 'Why this is still processing',
  bodyPendingAlert:
    "Cash outs to PayPal usually arrive within minutes.\nIf there's an issue with the PayPal email you selected, processing may take longer. No action is needed — if the transfer can't be completed, your funds will be returned automatically.",
  titleFailedAlert: 'Your funds have been returned',
  bodyFailedAlert:
    'PayPal was not able to find the account by the selected email and the funds are back in Zederiv Idid Arer Balance. Please check the email address and try again.',
  titleCashOut: 'Cash Out',
  currencySymbol: '$',
};

/**
 * A flat list in which key prefixes mark the groups: `header`, `transaction`, `status` and
 * `detail`. `cashOutTo` ends in a space so that a destination can follow directly, whereas
 * `usedOnPrefix` and `expiresOnPrefix` have none and need one before the date. Several words recur
 * under different keys, such as "Redeemed", "Available" and "Expired", so each place can be
 * reworded alone.
 */
export const WALLET_LEGACY_TEXTS: ZoWalletLegacyI18n = {
  title: 'Wallet',
  cashBackTabLabel: 'Zederiv Idid Arer',
  rewardsTabLabel: 'Rewards',
  cashBackBalanceLabel: 'Your Zederiv Idid Arer balance',
  cashOutButton: 'Cash out',
  cashOutTo: 'Cash out to ',
  cashBackHistoryLabel: 'History',
  howItWorksLabel: 'How Zederiv Idid Arer works',
  cashBackEmptyTitle: 'No Zederiv Idid Arer yet',
  cashBackEmptyDescription: 'Start shopping to earn Zederiv Idid Arer rewards.',
  cashBackEmptyButton: 'Start Shopping',
  headerLabel: 'Zederiv Idid Arer',
  headerUpdated: 'Updated',
  headerExpires: 'Expires',
  headerRedeemed: 'Redeemed',
  headerNotAvailable: 'Not available',
  headerAvailable: 'Available',
  headerExpiringSoon: 'Expiring soon',
  headerRedeemedAlt: 'Redeemed',
  availableRewardsLabel: 'Available Rewards',
  rewardsHistoryLabel: 'Rewards History',
  rewardsEmptyTitle: 'No rewards yet',
  rewardsEmptyDescription: "You don't have any rewards at the moment.",
  rewardsEmptyButton: 'Earn Rewards',
  exploreRewardsLabel: 'Explore more rewards',
  transactionPending: 'Pending',
  transactionEarned: 'Earned',
  transactionExpired: 'Expired',
  transactionCashedOut: 'Cashed out',
  transactionFailed: 'Failed',
  statusAvailable: 'Available',
  statusExpiringSoon: 'Expiring soon',
  statusUsed: 'Used',
  statusExpired: 'Expired',
  usedOnPrefix: 'Used on',
  expiresOnPrefix: 'Expires on',
  errorTitle: 'Something went wrong',
  errorDescription: "We couldn't load your wallet information.",
  errorRetry: 'Retry',
  detailTitle: 'Zederiv Idid Arer transaction details',
  detailDate: 'Date',
  detailAmount: 'Amount',
  detailStatus: 'Status',
  detailPaymentMethod: 'Payment method',
  detailDescription: 'Description',
  detailClose: 'Close',
};

/**
 * The error texts are copies of those in `WALLET_LEGACY_TEXTS`, not references, so a change of
 * wording has to be made in both.
 */
export const REWARDS_HISTORY_TEXTS: RewardsHistoryI18n = {
  title: 'Rewards History',
  emptyStateTitle: 'Nothing to Show Yet',
  emptyStateSubtitle: 'Once you use a reward, it’ll appear here.',
  emptyStateButtonText: 'Back to Wallet',
  errorTitle: 'Something went wrong',
  errorDescription: "We couldn't load your wallet information.",
  retryButtonText: 'Retry',
};
