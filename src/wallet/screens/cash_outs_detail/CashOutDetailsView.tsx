/*
 * Shows one past cash-out in one of three forms: an error with a retry, a skeleton until the
 * cash-out is there, or the full details. The checks run in that order, and the later code relies
 * on them to have a cash-out in hand. The status is used twice: cashOutStatusLook gives the tag
 * and decides on the note, while the mapper gives the status in the template's own terms.
 */
import { useBlocState } from '@/core/bloc/useBlocState';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { usePriceFormatter } from '@/design_system/helpers/usePriceFormatter';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoTag } from '@/design_system/zo_design_system/atoms/tag/ZoTag';
import { ZoResumeCardDetail } from '@/design_system/zo_design_system/organisms/zo_resume_card/ZoResumeCardDetail';
import {
  ZoCashOutDetailsTemplate,
  ZoCashOutDetailsTemplateSkeleton,
} from '@/design_system/zo_design_system/templates/cash_out/ZoCashOutDetailsTemplate';
import { ZoErrorTemplate } from '@/design_system/zo_design_system/templates/common/ZoErrorTemplate';
import { useTranslations } from '@/localization';
import type { CashOutsDetailsBloc } from '@/wallet/bloc/CashOutsDetailsBloc';
import { CashbackAmountHelper } from '@/wallet/formatting/CashbackAmountHelper';
import { CashbackTransactionStatusMapper } from '@/wallet/formatting/CashbackTransactionStatusMapper';
import { formatEarnedDate } from '@/wallet/formatting/formatEarnedDate';
import { useLanguageCode } from '@/wallet/shared/useCashOutInputs';

import { cashOutStatusLook } from './cashOutStatusLook';

/**
 * Code point of the icon on each payout row, written in decimal.
 */
const PAYOUT_ICON = 58323;

/** One past cash-out: its summary, the note on its status, and the rewards it paid. */
export function CashOutDetailsView({ bloc }: { readonly bloc: CashOutsDetailsBloc }) {
  const state = useBlocState(bloc);
  const translations = useTranslations();
  const texts = translations.wallet.cashOutDetails;
  const languageCode = useLanguageCode();
  const prices = usePriceFormatter();
  const { colors } = useZoTheme();

  // A failure counts only when nothing is loading. During a retry the error therefore gives way to
  // the skeleton, or to the details if a cash-out is already held.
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
  // Reached without a cash-out while loading, or before any load has begun; neither is treated as
  // an error.
  if (!cashOut) return <ZoCashOutDetailsTemplateSkeleton />;
  // A look without text gives no tag at all, and its note flag is passed on separately from the
  // tag.
  const look = cashOutStatusLook(cashOut.status, translations.wallet);
  // The headline amount is split by language into an integer and a decimal part because the
  // template takes them as separate texts. Its currency symbol is fixed below, whereas the payout
  // rows get theirs from the price formatter.
  const amount = CashbackAmountHelper.splitAmount(cashOut.value, languageCode);
  // Payout keys add the index to the id, so a payout id that occurs twice still gives distinct
  // rows. Loading is passed on as well, since a reload can run while the earlier details are on
  // show.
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
