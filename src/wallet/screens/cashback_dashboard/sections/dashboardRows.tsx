/*
 * Turns an earned reward or a past cash-out into a point card for the dashboard's lists. Both
 * builders are plain functions called inside a map, not components, so they must not use hooks;
 * the language and price formatter therefore arrive through the inputs. They share the date and
 * amount formatting and differ in picture, tag, title and the tap, which only cash-outs have.
 */
import type { CashbackCashOutsItemEntity } from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';
import type { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import type { ZoPriceFormatter } from '@/core/utils/formatters/ZoPriceFormatter';
import { ZoPointCard } from '@/design_system/zo_design_system/molecules/zo_point_card/ZoPointCard';
import type { Translations } from '@/localization';
import { CashbackTransactionStatusMapper } from '@/wallet/formatting/CashbackTransactionStatusMapper';
import { CashOutsTag, EarnedTag } from '@/wallet/formatting/CashOutTags';
import { buildCashOutBenefitText } from '@/wallet/formatting/cashOutTexts';
import { formatEarnedDate } from '@/wallet/formatting/formatEarnedDate';

import { CashOutLeading, ImageLeading } from './RowLeading';

/**
 * Read once by the calling view and shared by all rows of a render, so both lists use the same
 * language and price format.
 */
export interface RowInputs {
  readonly languageCode: string;
  readonly prices: ZoPriceFormatter;
}

/** One earned reward of the "Earned" tab; it has no action. */
export function earnedRow(item: CashbackEarnedItemEntity, index: number, inputs: RowInputs) {
  // The index keeps keys unique when an activity occurs twice: two rewards of activity 7 at the
  // start of the list become earned-7-0 and earned-7-1. The testID has no index, so those two rows
  // share it.
  return (
    <ZoPointCard.cashback
      key={`earned-${item.activityId}-${index}`}
      title={item.name}
      subtitle={formatEarnedDate(item.earnedDate, inputs.languageCode)}
      formattedAmount={inputs.prices.format(item.amount, { withSymbol: true })}
      leading={<ImageLeading imageUrl={item.imageUrl} />}
      tag={<EarnedTag tags={item.tags} />}
      isSkeleton={false}
      testID={`earned-row-${item.activityId}`}
    />
  );
}

/** One past cash-out of the "Cash Outs" tab; a tap opens its details. */
export function cashOutRow(
  item: CashbackCashOutsItemEntity,
  index: number,
  inputs: RowInputs & {
    readonly texts: Translations['wallet']['cashbackCashOuts'];
    readonly onTap: (cashOut: CashbackCashOutsItemEntity) => void;
  },
) {
  // The title depends on the status as well as the payment method, and the text builder gets the
  // mapped status, not the raw one that the picture and tag below receive.
  const title = buildCashOutBenefitText(
    inputs.texts.cashOut,
    inputs.texts.cashOutTo,
    item.paymentMethod,
    CashbackTransactionStatusMapper.toZoStatus(item.status),
  );
  // The tap passes the whole entity on, so the details can open without looking the cash-out up by
  // its id.
  return (
    <ZoPointCard.cashback
      key={`cash-out-${item.cashoutId}-${index}`}
      title={title}
      subtitle={formatEarnedDate(item.date, inputs.languageCode)}
      formattedAmount={inputs.prices.format(item.value, { withSymbol: true })}
      id={item.sentTo}
      leading={<CashOutLeading status={item.status} />}
      tag={<CashOutsTag tags={item.tags} status={item.status} />}
      onTap={() => inputs.onTap(item)}
      isSkeleton={false}
      testID={`cash-out-row-${item.cashoutId}`}
    />
  );
}
