/*
 * Copies the account texts of the translations into the shapes that the list template and its
 * removable rows expect. The list's texts are built once for the screen, the removal texts once
 * for each row because they name its recipient.
 */
import type { ZoDismissibleSelectListItemTexts } from '@/design_system/zo_design_system/molecules/zo_select_list_item/ZoDismissibleSelectListItem';
import type { ZoSelectCashOutAccountTemplateI18n } from '@/design_system/zo_design_system/templates/cash_out/ZoSelectCashOutAccountI18n';
import type { Translations } from '@/localization';

/**
 * Taken from the translations type, so a text renamed or dropped there fails to compile here.
 */
type AccountTexts = Translations['wallet']['cashOutAccounts'];

// Text groups read their texts through accessors: each is named, never spread.

export function selectAccountTexts(texts: AccountTexts): ZoSelectCashOutAccountTemplateI18n {
  return {
    title: texts.title,
    confirmAccountButton: texts.confirmAccountButton,
    addAccountButton: texts.addAccountButton,
    emptyStateTitle: texts.emptyStateTitle,
    emptyStateDescription: texts.emptyStateDescription,
    deleteAccountTitle: texts.deleteAccountTitle,
    deleteAccountDescription: texts.deleteAccountDescription,
    deleteAccountConfirm: texts.deleteAccountConfirm,
    deleteAccountCancel: texts.deleteAccountCancel,
    errorTitle: texts.errorTitle,
    errorDescription: texts.errorDescription,
    deletedTitle: texts.snackbarDeleteAccount.title,
    deletedDescription: '',
    retryButton: texts.retryButton,
  };
}

/** The deletion dialog of a row, and the snackbar once the account is gone. */
export function removalTexts(
  texts: AccountTexts,
  recipient: string,
): ZoDismissibleSelectListItemTexts {
  return {
    confirmTitle: texts.deleteAccountTitle,
    confirmMessage: texts.deleteAccountDescription,
    confirmLabel: texts.deleteAccountConfirm,
    cancelLabel: texts.deleteAccountCancel,
    successTitle: texts.snackbarDeleteAccount.title,
    successMessage: texts.snackbarDeleteAccount.description({ email: recipient }),
  };
}
