/*
 * Turns the cash-out translations into the texts of the confirmation template and of the result
 * sheet. For the sheet, the outcome selects one title, description and button, and that choice
 * then fills the success and the error fields alike.
 */
import type { ZoCashoutConfirmationI18n } from '@/design_system/zo_design_system/templates/cash_out/ZoCashoutConfirmationI18n';
import type { ZoCashOutResultBottomSheetI18n } from '@/design_system/zo_design_system/templates/cash_out_result/ZoCashOutResultBottomSheet';
import type { Translations } from '@/localization';
import type { CashOutOutcome } from '@/wallet/bloc/CashOutsTransactionState';

/**
 * Derived from the translations, so a change to the text group shows up here as a type error.
 */
type TransactionTexts = Translations['wallet']['cashbackTransaction'];

export function cashOutTexts(texts: TransactionTexts): ZoCashoutConfirmationI18n {
  // Some texts serve two fields: the balance label is also the balance title, and the accounts
  // title is the same with and without accounts.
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

/** A result sheet's title, text and button. */
interface ResultText {
  readonly title: string;
  readonly description: string;
  readonly button: string;
}

/**
 * What the result sheet says of the outcome: the cash-out requested (pending) or sent (paid),
 * not sent, over the account's limit (named when known), or unconfirmed.
 */
export function resultTexts(
  texts: TransactionTexts,
  outcome: CashOutOutcome | undefined,
  limit: string | undefined,
): ZoCashOutResultBottomSheetI18n {
  const { confirmModal, failedModal, paidModal, unconfirmedModal, limitModal } = texts;
  // The two helpers differ in the button alone: sent closes with the confirm modal's button,
  // failed with the failed modal's. Unconfirmed and over the limit count as failed here.
  const sent = (title: string, description: string): ResultText => ({
    title,
    description,
    button: confirmModal.confirmButton,
  });
  const failed = (title: string, description: string): ResultText => ({
    title,
    description,
    button: failedModal.errorButton,
  });
  // The entries are all built first and one is picked by key, so a new outcome needs its own
  // entry. An undefined outcome reads as notSent. For overLimit, a limit of $4.99 is put into the
  // description, and an undefined one selects the text that names no amount.
  const shown: ResultText = {
    pending: sent(confirmModal.title, confirmModal.description),
    paid: sent(paidModal.title, paidModal.description),
    notSent: failed(failedModal.title, failedModal.description),
    unconfirmed: failed(unconfirmedModal.title, unconfirmedModal.description),
    overLimit: failed(
      limitModal.title,
      limit === undefined ? limitModal.descriptionWithoutLimit : limitModal.description({ limit }),
    ),
  }[outcome ?? 'notSent'];
  // Both sets carry the same texts, so the wording depends on the outcome only, whichever type the
  // sheet is opened with.
  return {
    successTitle: shown.title,
    errorTitle: shown.title,
    successDescription: shown.description,
    errorDescription: shown.description,
    successButton: shown.button,
    errorButton: shown.button,
  };
}
