/** Texts of the cash-out screen. */
export interface ZoCashoutConfirmationI18n {
  readonly title: string;
  /** Carried; not shown. */
  readonly balanceTitle: string;
  readonly balanceLabel: string;
  readonly accountsTitle: string;
  readonly emptyAccountsTitle: string;
  readonly includedRewards: string;
  readonly edit: string;
  readonly confirmButton: string;
  readonly emptyStateTitle: string;
  readonly emptyStateSubtitle: string;
  readonly emptyStateButtonText: string;
  /** Carried; not shown. */
  readonly extraLabel: string;
  readonly changeAccount: string;
}

/** The account glyph of the cash-out screens, and the plus of their add buttons. */
export const CASH_OUT_ICONS = { account: 0xe23a, add: 0xe13d } as const;

/** An account counts as chosen only with both its description and its recipient. */
export const hasCashoutAccount = (description?: string, recipient?: string): boolean =>
  !!description && !!recipient;
