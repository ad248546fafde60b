/*
 * Draws one cash-out from the bloc's state as one of three screens: an error with a retry, a
 * skeleton while there is no cash-out, or the filled template. The raw status takes two routes,
 * through statusLook for the tag and the note's visibility, and through the mapper for the status
 * the template gets. Amounts and dates are formatted here, so the template receives finished text.
 */
import { useBlocState } from '@/core/bloc/useBlocState';
import type { CashbackCashOutsItemEntity } from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { usePriceFormatter } from '@/design_system/helpers/usePriceFormatter';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoTag } from '@/design_system/zo_design_system/atoms/tag/ZoTag';
import type { ZoTagColor } from '@/design_system/zo_design_system/atoms/tag/ZoTagColor';
import { ZoResumeCardDetail } from '@/design_system/zo_design_system/organisms/zo_resume_card/ZoResumeCardDetail';
import {
  ZoCashOutDetailsTemplate,
  ZoCashOutDetailsTemplateSkeleton,
} from '@/design_system/zo_design_system/templates/cash_out/ZoCashOutDetailsTemplate';
import { ZoErrorTemplate } from '@/design_system/zo_design_system/templates/common/ZoErrorTemplate';
import { type Translations, useTranslations } from '@/localization';
import { CashbackAmountHelper } from '@/wallet/formatting/CashbackAmountHelper';
import { CashbackTransactionStatusMapper } from '@/wallet/formatting/CashbackTransactionStatusMapper';
import { formatEarnedDate } from '@/wallet/formatting/formatEarnedDate';
import { useLanguageCode } from '@/wallet/shared/useCashOutInputs';

import type { CashOutsDetailsBloc } from './bloc/CashOutsDetailsBloc';

const PAYOUT_ICON = 58323;

/**
 * The status tag and whether the note on it shows. An expired or unknown cash-out is not
 * known to have failed and returned its funds: it reads as what it is, without the note.
 */
function statusLook(
  cashOut: CashbackCashOutsItemEntity,
  texts: Translations['wallet'],
): { text?: string; color: ZoTagColor; note: boolean } {
  const resume = texts.cashOutDetails.resumeStatus;
  // Expired and unknown must be caught before the switch. The mapper folds both into 'failed',
  // which would give them the failed tag and turn the note on.
  if (cashOut.status === 'expired')
    return {
      text: texts.cashbackCashOuts.transactionStatus.expired,
      color: 'neutral',
      note: false,
    };
  // Without a text the view draws no tag at all, so the colour here is there only to satisfy the
  // return type.
  if (cashOut.status === 'unknown') return { color: 'neutral', note: false };
  // Several statuses share a case: 'earned', 'redeemed' and 'cashedOut' all map to 'success' and
  // read as completed. The switch needs no default because these three are the values the mapper
  // returns.
  switch (CashbackTransactionStatusMapper.toZoCashOutStatus(cashOut.status)) {
    case 'pending':
      return { text: resume.pending, color: 'warning', note: true };
    case 'success':
      return { text: resume.completed, color: 'success', note: true };
    case 'failed':
      return { text: resume.failed, color: 'neutral', note: true };
  }
}

/** One past cash-out: its summary, the note on its status, and the rewards it paid. */
export function CashOutDetailsView({ bloc }: { readonly bloc: CashOutsDetailsBloc }) {
  // All hooks run before the early returns below. React needs the same hooks in the same order on
  // every render, so a new one belongs up here as well.
  const state = useBlocState(bloc);
  const translations = useTranslations();
  const texts = translations.wallet.cashOutDetails;
  const languageCode = useLanguageCode();
  const prices = usePriceFormatter();
  const { colors } = useZoTheme();

  // The failure counts only once loading has ended. During a retry the skeleton, or a cash-out
  // already held, shows in place of the error.
  if (state.failure && !state.isLoading) {
    return (
      <ZoErrorTemplate
        i18n={{
          topBarTitle: texts.title,
          title: texts.failureTitle,
          description: texts.failureDescription,
          buttonText: texts.retry,
          errorKey: 'Cash Out Details',
        }}
        onRetry={() => bloc.retry()}
      />
    );
  }
  const { cashOut } = state;
  if (!cashOut) return <ZoCashOutDetailsTemplateSkeleton />;
  const look = statusLook(cashOut, translations.wallet);
  // The symbol is passed to the template separately, so these parts carry only the number: 1234.5
  // in "en" gives "1,234" and ".50".
  const amount = CashbackAmountHelper.splitAmount(cashOut.value, languageCode);
  // For an expired cash-out the template still gets the status 'failed', and showStatusNote is
  // what holds the note back. Payout rows add their index to the key because a payoutId may
  // repeat: the same id at positions 0 and 2 still gives two distinct keys.
  return (
    <ZoCashOutDetailsTemplate
      status={CashbackTransactionStatusMapper.toZoCashOutStatus(cashOut.status)}
      showStatusNote={look.note}
      statusTag={
        look.text ? (
          <ZoTag size="medium" solid color={look.color} text={look.text} testID="cash-out-status" />
        ) : null
      }
      i18n={{
        title: texts.title,
        date: formatEarnedDate(cashOut.date, languageCode),
        amountInteger: amount.integerPart,
        amountDecimals: amount.decimalPart,
        sentToLabel: texts.detail.sentTo,
        sentTo: cashOut.sentTo,
        paymentMethodLabel: texts.detail.paymentMethod,
        paymentMethod: cashOut.paymentMethod,
        titlePendingAlert: texts.titlePendingAlert,
        bodyPendingAlert: texts.bodyPendingAlert,
        titleFailedAlert: texts.titleFailedAlert,
        bodyFailedAlert: texts.bodyFailedAlert,
        titleCashOut: texts.titleCashOut,
        currencySymbol: '$',
      }}
      payouts={state.items.map((item, index) => (
        <ZoResumeCardDetail.white
          key={`${item.payoutId}-${index}`}
          icon={
            <ZoIcon codePoint={PAYOUT_ICON} size={20} color={colors.icons.iconSuccessDefault} />
          }
          title={item.name}
          value={prices.format(item.amount, { withSymbol: true })}
          testID={`payout-${item.payoutId}`}
        />
      ))}
      isLoading={state.isLoading}
    />
  );
}
