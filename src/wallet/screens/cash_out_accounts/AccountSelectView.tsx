/*
 * Draws the cash-out accounts held in the bloc's state and turns the user's taps into bloc calls.
 * Choosing, adding and removing go to the bloc and come back as new state, while confirming leaves
 * through onConfirmed. The result of adding arrives as a change of accountCreationStatus, which an
 * effect turns into a snackbar; the result of a removal is the value its promise resolves to.
 * Handles to the rows live in a ref by account id, so that a cancelled or refused removal can move
 * its row back.
 */
import { useEffect, useRef } from 'react';

import { useBlocState } from '@/core/bloc/useBlocState';
import type { WalletAccountItemEntity } from '@/core/domain/entities/wallet/WalletAccountItemEntity';
import { useScreenContext } from '@/core/utils/navigation/useScreenContext';
import { useZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { ZoPayment } from '@/design_system/zo_design_system/atoms/payment/ZoPayment';
import type { DismissibleActionState } from '@/design_system/zo_design_system/molecules/dismissible_action/DismissibleAction';
import { ZoDismissibleSelectListItem } from '@/design_system/zo_design_system/molecules/zo_select_list_item/ZoDismissibleSelectListItem';
import { ZoSelectListItem } from '@/design_system/zo_design_system/molecules/zo_select_list_item/ZoSelectListItem';
import { useZoSnackbar } from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbarShow';
import { ZoAddCashOutAccountBottomSheet } from '@/design_system/zo_design_system/templates/cash_out/ZoAddCashOutAccountBottomSheet';
import { ZoSelectCashOutAccountTemplate } from '@/design_system/zo_design_system/templates/cash_out/ZoSelectCashOutAccountTemplate';
import { useTranslations } from '@/localization';
import { useWalletAnalytics } from '@/wallet/analytics/WalletAnalyticsProvider';
import type { AccountsListBloc } from '@/wallet/bloc/AccountsListBloc';
import { ZoCashOutPaymentMethodExtension } from '@/wallet/formatting/cashOutTexts';

import { removalTexts, selectAccountTexts } from './accountTexts';
import { paypalEmailValidator } from './paypalEmailValidator';

/**
 * Compared with the account's type exactly, letter case included; a row of another type gets no
 * custom icon.
 */
const PAYPAL_TYPES = new Set(['paypal', 'paytech']);
export interface AccountSelectViewProps {
  readonly bloc: AccountsListBloc;
  /** "Confirm account": closes the screen with the account. */
  readonly onConfirmed: (account: WalletAccountItemEntity) => void;
}

/** The choice of the account a cash-out goes to; accounts are added and removed here. */
export function AccountSelectView({ bloc, onConfirmed }: AccountSelectViewProps) {
  const state = useBlocState(bloc);
  const wallet = useTranslations().wallet;
  const texts = wallet.cashOutAccounts;
  const overlay = useZoOverlay();
  const showSnackbar = useZoSnackbar();
  const screen = useScreenContext();
  const analytics = useWalletAnalytics();
  // One handle per account id, kept across renders. The row and the callbacks that reset it must
  // share the same object, so a new one on each render would break the link between them.
  const rowKeys = useRef(new Map<string, { current: DismissibleActionState | null }>());
  // Runs during render and before the rows are built, because they read their handle in this same
  // pass. An id already known keeps its handle.
  for (const account of state.accounts) {
    if (!rowKeys.current.has(account.id)) rowKeys.current.set(account.id, { current: null });
  }

  // Starts from the status at mount, so a success or failure already in the state when the screen
  // opens shows no snackbar.
  const creation = useRef(state.accountCreationStatus);
  /** The address last sent: after a failure the sheet opens with it again. */
  const sentEmail = useRef<string | undefined>(undefined);
  // The effect also runs when the texts or the snackbar function change. Comparing with the
  // previous status stops a repeat: with 'failure' before and 'failure' now it returns early.
  useEffect(() => {
    const before = creation.current;
    creation.current = state.accountCreationStatus;
    if (before === state.accountCreationStatus) return;
    // After a success the next sheet opens without an address; a failure leaves it in place for
    // another try.
    if (state.accountCreationStatus === 'success') sentEmail.current = undefined;
    // Text groups read their texts through accessors: each is named, never spread.
    const shown =
      state.accountCreationStatus === 'success'
        ? ({ type: 'success', group: texts.snackbarSuccess } as const)
        : state.accountCreationStatus === 'failure'
          ? ({ type: 'error', group: texts.snackbarError } as const)
          : undefined;
    // Any other status shows nothing, yet it was recorded above. So a failure, another status and
    // a second failure give two snackbars.
    if (!shown) return;
    if (shown.type === 'success') analytics.onCashOutAccountAddedSnackbarView();
    void showSnackbar({
      type: shown.type,
      title: shown.group.title,
      description: shown.group.description,
      showCloseButton: true,
    });
  }, [state.accountCreationStatus, showSnackbar, texts, analytics]);

  const addAccount = () => {
    analytics.onAddAccountBottomSheetTap();
    const sheet = texts.addAccountBottomSheet;
    void ZoAddCashOutAccountBottomSheet.open({
      context: overlay,
      i18n: sheet,
      paymentMethods: [ZoCashOutPaymentMethodExtension.getDisplayName(wallet)],
      validator: paypalEmailValidator(sheet),
      initialEmail: sentEmail.current,
      // The address is stored before the bloc is called, so it is already there whichever way the
      // creation ends.
      onAddAccount: (email) => {
        analytics.onAddAccountBottomSheetTap();
        sentEmail.current = email;
        bloc.createPaypalAccount(email);
      },
    });
  };

  const confirm = (accountId: string) => {
    analytics.onConfirmAccountTap();
    // The list is searched first, so its entry wins over the selected one. The selected account is
    // the fallback when the list does not hold it, and only if its id is the one confirmed.
    const chosen =
      state.accounts.find((account) => account.id === accountId) ??
      (state.selectedAccount?.id === accountId ? state.selectedAccount : undefined);
    if (!chosen) {
      // Never another account than the one shown as chosen.
      void showSnackbar({
        type: 'error',
        title: texts.errorTitle,
        description: texts.errorDescription,
        showCloseButton: true,
      });
      // Leaves without calling onConfirmed, so the screen stays open for another choice.
      return;
    }
    onConfirmed(chosen);
  };

  const rows = state.accounts.map((account) => (
    <ZoDismissibleSelectListItem
      key={`account_${account.id}`}
      testID={`account_${account.id}`}
      dismissKey={rowKeys.current.get(account.id)}
      isRemoving={state.accountsBeingRemoved.has(account.id)}
      item={
        <ZoSelectListItem.radio
          isSelected={account.id === state.selectedAccount?.id}
          onChanged={() => bloc.selectAccount(account.id)}
          title={account.recipient}
          secondaryText={account.description}
          customIcon={PAYPAL_TYPES.has(account.type) ? <ZoPayment.extraSmall /> : undefined}
          centerIconVertically
          testID={`account_${account.id}-radio`}
        />
      }
      texts={removalTexts(texts, account.recipient)}
      hooks={{
        // These hooks only report to analytics; the removal itself runs in onDeleteConfirmed.
        onDeleteTap: () => analytics.onDeleteAccountTap(),
        onConfirmationShown: () => analytics.onRemoveAccountModalView(),
        onConfirmTap: () => analytics.onRemoveAccountTap(),
        onCancelTap: () => analytics.onGoBackRemoveModalTap(),
        onSuccessShown: () => analytics.onAccountDeletedSnackbarView(),
      }}
      onDeleteConfirmed={async () => {
        // The account leaves the list through the bloc's state, not here. The handle is read after
        // the wait and with optional calls, since the row may be gone by then.
        const removed = await bloc.removeAccount(account.id);
        // A refused removal brings the row back, closed and ready to be swiped again.
        if (!removed) rowKeys.current.get(account.id)?.current?.resetPosition();
        // True needs both a removal that went through and a screen still mounted. A removal that
        // ends after the user has left therefore gives false.
        return removed && screen.mounted;
      }}
      onDeleteCancelled={() => rowKeys.current.get(account.id)?.current?.resetPosition()}
    />
  ));

  return (
    <ZoSelectCashOutAccountTemplate
      i18n={selectAccountTexts(texts)}
      accounts={rows}
      isLoading={state.isLoading}
      selectedAccountId={state.selectedAccount?.id}
      onConfirmAccount={confirm}
      onAddAccount={addAccount}
    />
  );
}
