/*
 * Presents the parts of the wallet and cash-out screens in two sections, one for balance cards and
 * one for cash-out elements, which sectionsPage joins into a page. Amounts and dates mostly come
 * from shared sample records and pass through the shared formatters, so the samples agree with one
 * another. Nothing here keeps state: selections, totals and loading flags are fixed props, and the
 * handlers do nothing.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import {
  GallerySample,
  GallerySection,
  sectionsPage,
} from '@/design_system/gallery/GallerySection';
import { ZoTag } from '@/design_system/zo_design_system/atoms/tag/ZoTag';
import { ZoCashbackBalance } from '@/design_system/zo_design_system/organisms/zo_cashback_balance/ZoCashbackBalance';
import { ZoPointsHeader } from '@/design_system/zo_design_system/organisms/zo_points_header/ZoPointsHeader';
import { ZoProductCartItem } from '@/design_system/zo_design_system/organisms/zo_product_cart_item/ZoProductCartItem';
import { ZoPurchasesTotalizer } from '@/design_system/zo_design_system/organisms/zo_purchases_totalizer/ZoPurchasesTotalizer';
import {
  ZoResumeCardDetailSkeleton,
  ZoTopResumeCardSkeleton,
} from '@/design_system/zo_design_system/organisms/zo_resume_card/ZoResumeCardSkeletons';
import { ZoTopResumeCard } from '@/design_system/zo_design_system/organisms/zo_resume_card/ZoTopResumeCard';

import { GalleryCoin } from './wallet/GalleryCoin';
import { payoutRows } from './wallet/walletCards';
import { EARNED, formatEarnedDate, formatPrice, SUMMARY } from './wallet/walletRecords';
import { DASHBOARD_BALANCE_TEXTS, WALLET_BALANCE_TEXTS } from './wallet/walletTexts';

/**
 * Given to samples that take a handler. Samples without it show the element when no handler is
 * passed.
 */
const noop = () => undefined;

const elementStyles = createStyles(({ colors, spacing }) => ({
  surface: {
    backgroundColor: colors.background.neutralsSurface,
    padding: spacing.spacingL,
    gap: spacing.spacingL,
  },
}));

/**
 * Puts its children on a neutral surface with padding and an even gap, so the cards and their
 * placeholders stand out from the page behind them.
 */
function Surface({ children }: { readonly children: ReactNode }) {
  const styles = useStyles(elementStyles);
  return <View style={styles.surface}>{children}</View>;
}

/**
 * The state prop is set by hand next to the balance and is not worked out from it here. A sample
 * with noBalance therefore also passes a formatted 0, and the two have to be kept in step when a
 * sample is edited.
 */
function BalanceCards() {
  const balance = SUMMARY.cashbackBalance;
  // The standard cards use the dashboard texts and pass false as the second argument of
  // formatPrice, while the compact ones use the wallet texts and leave that argument out. The
  // empty standard card gets neither picture nor handler. The empty compact card has no picture
  // either but can still be tapped.
  return (
    <GallerySection title="Cashback balance">
      <GallerySample label="standard, with a balance (hidden until the eye is pressed)">
        <ZoCashbackBalance.standard
          state="hideBalance"
          i18n={DASHBOARD_BALANCE_TEXTS}
          balance={formatPrice(balance, false)}
          image={<GalleryCoin size={64} />}
          onPressed={noop}
          testID="balance-standard"
        />
      </GallerySample>
      <GallerySample label="standard, no balance">
        <ZoCashbackBalance.standard
          state="noBalance"
          i18n={DASHBOARD_BALANCE_TEXTS}
          balance={formatPrice(0, false)}
          testID="balance-standard-empty"
        />
      </GallerySample>
      <GallerySample label="compact, with and without a balance">
        <ZoCashbackBalance.compact
          state="hideBalance"
          i18n={WALLET_BALANCE_TEXTS}
          balance={formatPrice(balance)}
          image={<GalleryCoin size={36} />}
          onTap={noop}
          testID="balance-compact"
        />
        <ZoCashbackBalance.compact
          state="noBalance"
          i18n={WALLET_BALANCE_TEXTS}
          balance={formatPrice(0)}
          onTap={noop}
          testID="balance-compact-empty"
        />
      </GallerySample>
      <GallerySample label="placeholders">
        <ZoCashbackBalance.skeleton />
        <ZoCashbackBalance.compactSkeleton />
      </GallerySample>
    </GallerySection>
  );
}

function CashOutElements() {
  // Indexing an empty list gives undefined, so the reward rows below are drawn only when a first
  // record exists. Without that check, reading first.imageUrl would throw and take the whole page
  // down.
  const first = EARNED[0];
  // The summary card takes its amount in two pieces, "7" and ".50", and the decimal point belongs
  // to the second. payoutRows is called as a plain function, so its result lands directly among
  // the children of Surface and shares their gap. The three reward rows reuse one record: the
  // second swaps in a long title and the amount 1234.5 to test wrapping and a four-digit price,
  // and the third passes an empty picture list. The totalizers show 9.75, then 0, then 0 while
  // loading, the last with no handler.
  return (
    <GallerySection title="Cash-out elements">
      <GallerySample label="points header">
        <ZoPointsHeader.balance
          i18n={{ title: '', subtitle: '', balanceLabel: 'In this cash out' }}
          amount={formatPrice(9.75)}
        />
      </GallerySample>
      <GallerySample label="summary cards and their placeholders">
        <Surface>
          <ZoTopResumeCard
            tag={<ZoTag.small text="Completed" color="success" />}
            currencySymbol="$"
            title="Nov 20, 2026 11:05 AM"
            amount="7"
            amountDecimals=".50"
            details={[
              { label: 'Sent to', value: 'ana@example.com' },
              { label: 'Payment method', value: 'PayPal' },
            ]}
            backgroundColor="#e3f5e9ff"
          />
          {payoutRows()}
          <ZoTopResumeCardSkeleton />
          <ZoResumeCardDetailSkeleton />
        </Surface>
      </GallerySample>
      <GallerySample label="selectable reward rows: selected, not selected, no picture">
        {first && (
          <>
            <ZoProductCartItem.selectable
              imageUrls={[first.imageUrl]}
              title={first.name}
              subtitle={formatEarnedDate(first.earnedDate)}
              price={formatPrice(first.amount)}
              isSelected
              onSelected={noop}
            />
            <ZoProductCartItem.selectable
              imageUrls={[first.imageUrl]}
              title="A reward whose name is long enough to need more than the two lines it may take"
              subtitle={formatEarnedDate(first.earnedDate)}
              price={formatPrice(1234.5)}
              isSelected={false}
              onSelected={noop}
            />
            <ZoProductCartItem.selectable
              imageUrls={[]}
              title={first.name}
              subtitle={formatEarnedDate(first.earnedDate)}
              price={formatPrice(first.amount)}
              isSelected={false}
              onSelected={noop}
            />
          </>
        )}
      </GallerySample>
      <GallerySample label="totalizer: a total, nothing, loading">
        <ZoPurchasesTotalizer.totalOnly
          i18n={{ totalLabel: 'In this cash out:', buttonText: 'Confirm' }}
          total={9.75}
          onPressed={noop}
        />
        <ZoPurchasesTotalizer.totalOnly
          i18n={{ totalLabel: 'In this cash out:', buttonText: 'Confirm' }}
          total={0}
          onPressed={noop}
        />
        <ZoPurchasesTotalizer.totalOnly
          i18n={{ totalLabel: 'In this cash out:', buttonText: 'Confirm' }}
          total={0}
          isLoading
        />
      </GallerySample>
    </GallerySection>
  );
}

/**
 * sectionsPage takes the two components themselves, not rendered elements, so they are passed
 * without being called.
 */
export const galleryPage: GalleryPage = {
  id: 'wallet-elements',
  title: 'Wallet and cash-out elements',
  order: 69,
  Component: sectionsPage(BalanceCards, CashOutElements),
};
