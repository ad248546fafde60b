/*
 * Copies localized strings into the text shapes of two design-system components, the confirmation
 * screen and the result sheet. Both functions read only their argument, so new translations show
 * once they are called again.
 */
import type { ZoCashoutConfirmationI18n } from '@/design_system/zo_design_system/templates/cash_out/ZoCashoutConfirmationI18n';
import type { ZoCashOutResultBottomSheetI18n } from '@/design_system/zo_design_system/templates/cash_out_result/ZoCashOutResultBottomSheet';
import type { Translations } from '@/localization';

type TransactionTexts = Translations['wallet']['cashbackTransaction'];

export function cashOutTexts(texts: TransactionTexts): ZoCashoutConfirmationI18n {
  // One translation can fill two slots: balanceLabel and accountsTitle are each used twice, so
  // rewording either changes both places.
  return {
    title: texts.title,
    balanceTitle: texts.balanceLabel,
    balanceLabel: texts.balanceLabel,
    accountsTitle: texts.accountsTitle,
    emptyAccountsTitle: texts.accountsTitle,
    includedRewards: texts.includedRewards,
    edit: texts.edit,
    confirmButton: texts.confirmButton,
    emptyStateTitle: texts.emptyStateTitle,
    emptyStateSubtitle: texts.emptyStateSubtitle,
    emptyStateButtonText: texts.emptyStateButtonText,
    extraLabel: '',
    changeAccount: texts.changeAccount,
  };
}

export function resultTexts(texts: TransactionTexts): ZoCashOutResultBottomSheetI18n {
  // The success texts come from confirmModal, which describes the finished cash-out and not a
  // question before it.
  return {
    successTitle: texts.confirmModal.title,
    errorTitle: texts.failedModal.title,
    successDescription: texts.confirmModal.description,
    errorDescription: texts.failedModal.description,
    successButton: texts.confirmModal.confirmButton,
    errorButton: texts.failedModal.errorButton,
  };
}
