/*
 * Shows a cash-out from the bloc's state and leads the user through it. A confirmation passes from
 * the canConfirm check to the address dialog, then to the bloc; when the attempt ends, the changed
 * state makes useCashOutResult open the result sheet, whose button leaves the screen. Changing the
 * account or the rewards opens another screen and feeds the choice back into the bloc. Each of
 * these steps waits for the user, so screen.mounted is checked again before going on.
 */
import { useBlocState } from '@/core/bloc/useBlocState';
import { WalletEvent } from '@/core/bloc/wallet/WalletEvent';
import type { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import { appRouter } from '@/core/utils/navigation/AppRouter';
import { useScreenContext } from '@/core/utils/navigation/useScreenContext';
import { useZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { usePriceFormatter } from '@/design_system/helpers/usePriceFormatter';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { useZODialog } from '@/design_system/zo_design_system/organisms/zo_dialog/ZODialog';
import { ZoResumeCardDetail } from '@/design_system/zo_design_system/organisms/zo_resume_card/ZoResumeCardDetail';
import { ZoCashoutTemplate } from '@/design_system/zo_design_system/templates/cash_out/ZoCashoutTemplate';
import { ZoCashOutResultBottomSheet } from '@/design_system/zo_design_system/templates/cash_out_result/ZoCashOutResultBottomSheet';
import { useTranslations } from '@/localization';
import { useWalletAnalytics } from '@/wallet/analytics/WalletAnalyticsProvider';
import type { CashOutsTransactionBloc } from '@/wallet/bloc/CashOutsTransactionBloc';
import { openAccountSelect, openEditCashbackOffers } from '@/wallet/cashOutRoutes';
import { formatEarnedDate } from '@/wallet/formatting/formatEarnedDate';
import { WalletSectionError } from '@/wallet/screens/wallet/sections/WalletSectionError';
import { useLanguageCode, useWalletBloc } from '@/wallet/shared/useCashOutInputs';

import { cashOutTexts, resultTexts } from './cashOutTransactionTexts';
import { useCashOutResult } from './useCashOutResult';

/** The coins-in-hand glyph of an included reward. */
const REWARD_ICON = 0xe5b8;

export interface CashOutsTransactionViewProps {
  readonly bloc: CashOutsTransactionBloc;
  /** "Done" after a cash-out: back to the wallet. */
  readonly onBackToWallet: () => void;
  /** "Understood" after a failure: closes this screen. */
  readonly onClose?: () => void;
}

function RewardRow({ item }: { readonly item: CashbackEarnedItemEntity }) {
  const { colors } = useZoTheme();
  const prices = usePriceFormatter();
  const languageCode = useLanguageCode();
  return (
    <ZoResumeCardDetail.white
      icon={<ZoIcon codePoint={REWARD_ICON} size={20} color={colors.icons.iconSuccessDefault} />}
      title={item.name}
      subtitle={formatEarnedDate(item.earnedDate, languageCode)}
      value={prices.format(item.amount, { withSymbol: true })}
      testID={`included-reward-${item.activityId}`}
    />
  );
}

/** The cash-out: the total, the account it goes to, the rewards in it, and the confirmation. */
export function CashOutsTransactionView({
  bloc,
  onBackToWallet,
  onClose = () => appRouter().pop(),
}: CashOutsTransactionViewProps) {
  const state = useBlocState(bloc);
  const wallet = useWalletBloc();
  const overlay = useZoOverlay();
  const showDialog = useZODialog();
  const prices = usePriceFormatter();
  const screen = useScreenContext();
  const analytics = useWalletAnalytics();
  const walletTexts = useTranslations().wallet;
  const texts = walletTexts.cashbackTransaction;
  const accountTexts = walletTexts.cashOutAccounts;
  const account = state.selectedAccount;

  // The hook calls the callback of the latest render, so the state read inside it is the one in
  // which the attempt ended, with its own outcome and limit.
  useCashOutResult(state, (status) => {
    // The attempt already counts as handled by now, so a result skipped here is not shown later.
    if (!screen.mounted) return;
    const success = status === 'success';
    const { outcome, withdrawalLimit } = state;
    // Unconfirmed, the cash-out may have been paid: the wallet shows what it holds now.
    const backToWallet = success || outcome === 'unconfirmed';
    if (success) analytics.onCashOutSuccessBottomSheetView();
    else analytics.onCashOutFailureBottomSheetView();
    // Formatted only when known, 4.99 becoming $4.99; undefined makes resultTexts choose the
    // wording without an amount.
    const limit =
      withdrawalLimit === undefined
        ? undefined
        : prices.format(withdrawalLimit, { withSymbol: true });
    // The look follows the status alone. An unconfirmed failure thus appears as an error, although
    // its button leads to the wallet.
    void ZoCashOutResultBottomSheet.show({
      i18n: resultTexts(texts, outcome, limit),
      type: success ? 'success' : 'error',
      useRootNavigator: success,
      context: overlay,
      // Runs for the sheet's button only. Closing the sheet in another way calls neither callback
      // and leaves the user here.
      onPrimaryAction: () => {
        if (success) analytics.onDoneTap();
        else analytics.onUnderstoodTap();
        // Comes before the mounted check on purpose of order: the wallet is refreshed even if this
        // screen has gone, and only the navigation depends on it.
        if (backToWallet) wallet.add(WalletEvent.summaryRefresh());
        if (!screen.mounted) return;
        if (backToWallet) onBackToWallet();
        else onClose();
      },
    });
  });

  const confirm = async () => {
    // Asked of the bloc at the moment of the tap, not taken from the rendered state.
    if (!bloc.canConfirm) return;
    analytics.onConfirmCashOutTap();
    analytics.onAddressConfirmationModalView();
    // Resolves to true for the primary button, false for the secondary one and undefined when the
    // dialog closes without an answer.
    const answer = await showDialog({
      title: texts.cashbackModal.title({ userEmail: account?.recipient ?? '' }),
      description: texts.cashbackModal.description,
      primaryText: texts.cashbackModal.confirmButton,
      secondaryText: texts.cashbackModal.backButton,
    });
    // A dialog closed without an answer is neither a confirmation nor a "Back": nothing is sent
    // and nothing more is reported.
    if (answer === undefined || !screen.mounted) return;
    if (answer) {
      analytics.onCashOutAddressConfirmationTap();
      // The account shown in the dialog is the one paid.
      bloc.confirm(account);
    } else {
      analytics.onBackAddressConfirmationTap();
    }
  };

  // Serves both changing and adding an account, since the same screen does both.
  const selectAccount = async () => {
    const chosen = await openAccountSelect(state.accounts, state.selectedAccount);
    if (!screen.mounted) return;
    // Even without a choice, accounts may have been added or removed over there, so the list is
    // read again.
    if (chosen) bloc.selectAccount(chosen);
    else bloc.refreshAccounts();
  };

  const editRewards = async () => {
    const chosen = await openEditCashbackOffers(state.allEarnedItems, state.selectedItems);
    // No result keeps the current rewards. An empty list is still a result, and is passed on to
    // the bloc.
    if (chosen && screen.mounted) bloc.updateSelectedItems(chosen);
  };

  // Once paid, the template gets no confirm handler, which stops a second cash-out of the same
  // rewards. After a failure the handler stays, so the user can try again.
  const paid = state.confirmStatus === 'success';
  // The error slot is filled only when a failure left no accounts at all; with accounts in hand
  // they stay on show. Reward keys join the activity id and the index, so two rewards with the
  // same id do not clash.
  return (
    <ZoCashoutTemplate
      i18n={cashOutTexts(texts)}
      totalAmount={prices.format(state.totalAmount, { withSymbol: true })}
      accountRecipient={account?.recipient}
      accountDescription={account?.description}
      accountsErrorSlot={
        // Accounts that could not be loaded are not "no account yet".
        state.failure && state.accounts.length === 0 ? (
          <WalletSectionError
            title={accountTexts.errorTitle}
            description={accountTexts.errorDescription}
            retryText={accountTexts.retryButton}
            onRetry={() => bloc.refreshAccounts()}
            testID="cash-out-accounts-error"
          />
        ) : undefined
      }
      rewards={state.selectedItems.map((item, index) => (
        <RewardRow key={`${item.activityId}-${index}`} item={item} />
      ))}
      isLoading={state.loading}
      onConfirm={paid ? undefined : () => void confirm()}
      onChangeAccount={() => void selectAccount()}
      onAddAccount={() => {
        analytics.onAddNewAccountTap();
        void selectAccount();
      }}
      onEditRewards={() => {
        analytics.onEditIncludedRewardsTap();
        void editRewards();
      }}
    />
  );
}
