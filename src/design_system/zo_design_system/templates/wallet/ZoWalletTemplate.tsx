/*
 * Lays out the wallet screen: a top bar and, below it, either the skeleton or one scrolling list.
 * The available rewards are the rows of that list, and everything above them, from header
 * components to the rewards title, is its header, so the whole page scrolls as one. The caller
 * prepares the cards and the formatted balance; the template arranges them, passes taps on to the
 * callbacks and keeps no state.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoTitleSection } from '@/design_system/zo_design_system/molecules/zo_title_section/ZoTitleSection';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';
import { ZoCashbackBalance } from '@/design_system/zo_design_system/organisms/zo_cashback_balance/ZoCashbackBalance';
import type { ZoCashbackBalanceState } from '@/design_system/zo_design_system/organisms/zo_cashback_balance/ZoCashbackBalanceI18n';
import { ZoWalletEmptyState } from '@/design_system/zo_design_system/templates/wallet_legacy/ZoWalletEmptyState';

import type { ZoWalletI18n } from './ZoWalletI18n';
import { ZoWalletSkeleton } from './ZoWalletSkeleton';

export interface ZoWalletTemplateProps {
  readonly i18n: ZoWalletI18n;
  /** Shown first, one under the other. */
  readonly headerComponents: readonly ReactElement[];
  /**
   * Has no effect when cashbackBalanceSlot is given: the slot is shown even if this is false.
   */
  readonly showCashbackBalance: boolean;
  readonly cashbackBalanceState: ZoCashbackBalanceState;
  /** Formatted with its currency sign. */
  readonly cashbackBalance: string;
  readonly cashbackImage?: ReactNode;
  readonly onCashbackBalanceTap?: () => void;
  /** Shown in the balance card's place instead (a section that failed to load). */
  readonly cashbackBalanceSlot?: ReactNode;
  /**
   * Rendered directly as an array, so each element needs its own React key. An empty list removes
   * the section together with its title.
   */
  readonly birthdayRewards: readonly ReactElement[];
  /**
   * Decides between rows and empty state; the title with its history link is shown in both cases.
   */
  readonly availableRewards: readonly ReactElement[];
  readonly onViewHistoryTap?: () => void;
  /** The address of the rewards history that "see all" leads to. */
  readonly historyHref?: string;
  /**
   * Reached through the button of the default empty state, so it is not used when emptyStateSlot
   * takes that place.
   */
  readonly onEmptyStateAction?: () => void;
  /** Shown in the empty state's place instead (a section that failed to load). */
  readonly emptyStateSlot?: ReactNode;
  /**
   * While true, the lists, slots and balance are all ignored and the skeleton is shown under the
   * top bar.
   */
  readonly isLoading: boolean;
  /**
   * Prefix for the ids of the sections, 'zo-wallet' by default. The separators and the skeleton
   * have fixed ids that don't follow it.
   */
  readonly testID?: string;
}

const walletStyles = createStyles(({ colors, spacing }) => ({
  screen: { flex: 1, backgroundColor: colors.background.neutralsSurface },
  head: { paddingTop: spacing.spacing2xl, alignItems: 'stretch' },
  headerComponents: { gap: spacing.spacing3xl },
  padded: { paddingHorizontal: spacing.spacing2xl },
  cards: { paddingHorizontal: spacing.spacing2xl, gap: spacing.spacingXl },
  gapXl: { height: spacing.spacingXl },
  gapL: { height: spacing.spacingL },
  gap2xl: { height: spacing.spacing2xl },
  separator: { height: spacing.spacingXl },
  emptyBottom: { paddingBottom: spacing.spacing2xl },
}));

/**
 * An element without a key has null there, so the second keyless reward becomes 'reward-1'. Such a
 * key belongs to the position, not the reward: after an insertion at the top, rows are matched to
 * the wrong elements, so rewards that can move should carry their own key.
 */
const keyOf = (item: ReactElement, index: number) => (item.key ?? `reward-${index}`).toString();

/**
 * Everything that scrolls above the rewards. The intersection type makes testID required, so the
 * ids built here can't begin with 'undefined'.
 */
function WalletHead({
  i18n,
  headerComponents,
  showCashbackBalance,
  cashbackBalanceState,
  cashbackBalance,
  cashbackImage,
  onCashbackBalanceTap,
  cashbackBalanceSlot,
  birthdayRewards,
  onViewHistoryTap,
  historyHref,
  testID,
}: ZoWalletTemplateProps & { testID: string }) {
  const styles = useStyles(walletStyles);
  // The slot is compared with undefined, so a null slot still counts as given: it hides the
  // balance card and leaves just the gap. Each optional section brings its own gap with it, so
  // leaving one out doesn't leave a double space. The slot is placed without side padding, unlike
  // the balance card, and must set its own inset.
  return (
    <View style={styles.head}>
      <View style={styles.headerComponents} testID={`${testID}-header-components`}>
        {headerComponents}
      </View>
      {cashbackBalanceSlot !== undefined ? (
        <>
          <View style={styles.gapXl} />
          {cashbackBalanceSlot}
        </>
      ) : (
        showCashbackBalance && (
          <>
            <View style={styles.gapXl} />
            <View style={styles.padded}>
              <ZoCashbackBalance.compact
                state={cashbackBalanceState}
                i18n={i18n.cashbackBalance}
                balance={cashbackBalance}
                image={cashbackImage}
                onTap={onCashbackBalanceTap}
              />
            </View>
          </>
        )
      )}
      <View style={styles.gapXl} />
      {birthdayRewards.length > 0 && (
        <View testID={`${testID}-birthday`}>
          <ZoTitleSection
            title={i18n.birthdayRewardsTitle}
            subtitle={i18n.birthdayRewardsSubtitle}
            testID={`${testID}-birthday-title`}
          />
          <View style={styles.gapL} />
          <View style={styles.cards}>{birthdayRewards}</View>
          <View style={styles.gapXl} />
        </View>
      )}
      <ZoTitleSection
        title={i18n.availableRewardsTitle}
        subtitle={i18n.availableRewardsSubtitle}
        showAction
        actionText={i18n.availableRewardsShowMoreText}
        onTap={onViewHistoryTap}
        actionHref={historyHref}
        testID={`${testID}-available-title`}
      />
      <View style={styles.gapL} />
    </View>
  );
}

/** The wallet: header components, the balance card, birthday rewards and available rewards. */
export function ZoWalletTemplate(props: ZoWalletTemplateProps) {
  const styles = useStyles(walletStyles);
  const { i18n, availableRewards, isLoading, onEmptyStateAction, emptyStateSlot } = props;
  const testID = props.testID ?? 'zo-wallet';
  // Also controls the footer: the empty state has its own bottom padding, so the footer gap is
  // added just when there are rows.
  const empty = availableRewards.length === 0;
  // The header is passed as an element, not as an inline component, which would be a new type at
  // each render and remount the whole head. Unlike the balance slot, emptyStateSlot falls back to
  // the default for null as well as undefined.
  return (
    <View style={styles.screen} testID={testID}>
      <ZoTopBar title={i18n.title} largeTitle showBackButton />
      {isLoading ? (
        <ZoWalletSkeleton />
      ) : (
        <FlatList
          testID={`${testID}-list`}
          data={availableRewards}
          keyExtractor={keyOf}
          renderItem={({ item }) => <View style={styles.padded}>{item}</View>}
          alwaysBounceVertical
          overScrollMode="always"
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={<WalletHead {...props} testID={testID} />}
          ListFooterComponent={empty ? undefined : <View style={styles.gap2xl} />}
          ListEmptyComponent={
            <View style={styles.emptyBottom}>
              {emptyStateSlot ?? (
                <ZoWalletEmptyState
                  title={i18n.emptyStateTitle}
                  description={i18n.emptyStateSubtitle}
                  buttonText={i18n.emptyStateButtonText}
                  onButtonPressed={onEmptyStateAction}
                />
              )}
            </View>
          }
        />
      )}
    </View>
  );
}

/**
 * Declared at module level so that its identity is stable and the list doesn't remount the gaps on
 * each render. FlatList puts it between rows, not at the ends, so three rewards give two
 * separators.
 */
function Separator() {
  const styles = useStyles(walletStyles);
  return <View style={styles.separator} testID="zo-wallet-separator" />;
}
