/** Texts of the account selection screen; the delete and error texts are carried for its page. */
export interface ZoSelectCashOutAccountTemplateI18n {
  readonly title: string;
  readonly confirmAccountButton: string;
  readonly addAccountButton: string;
  readonly emptyStateTitle: string;
  readonly emptyStateDescription: string;
  readonly deleteAccountTitle: string;
  readonly deleteAccountDescription: string;
  readonly deleteAccountConfirm: string;
  readonly deleteAccountCancel: string;
  readonly errorTitle: string;
  readonly errorDescription: string;
  readonly deletedTitle: string;
  readonly deletedDescription: string;
  readonly retryButton?: string;
}

/** Texts of the add-account sheet. */
export interface ZoAddCashOutAccountBottomSheetI18n {
  readonly title: string;
  readonly description: string;
  readonly paymentMethodLabel: string;
  readonly warningTitle: string;
  readonly warningDescription: string;
  readonly addAccountButton: string;
}

/** The e-mail field's label: the chosen method, else the first offered, then " account email". */
export const accountEmailLabel = (
  chosenMethod: string | undefined,
  paymentMethods: readonly string[],
): string => `${chosenMethod ?? paymentMethods[0] ?? ''} account email`;
