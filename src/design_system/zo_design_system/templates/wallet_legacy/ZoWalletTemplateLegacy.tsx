/*
 * Shows the legacy wallet as one scrolling list under a top bar. The two reward arrays are first
 * flattened into header, gap and reward rows, and the number of rows then decides between the list
 * and the empty state. Either one becomes the child of the refresh indicator, unless loading puts
 * the skeleton in its place. Reward rows get their tag and date line from the status helpers, and
 * a tap hands the reward back to the caller. The component keeps no state of its own, so what it
 * shows follows from its props, the theme and the safe insets.
 */
import type { ReactNode } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { useSafeInsets } from '@/design_system/helpers/useSafeInsets';
import { ZoLoader } from '@/design_system/zo_design_system/atoms/loader/ZoLoader';
import { ZoTag } from '@/design_system/zo_design_system/atoms/tag/ZoTag';
import { ZoPointCard } from '@/design_system/zo_design_system/molecules/zo_point_card/ZoPointCard';
import { ZoTitleSection } from '@/design_system/zo_design_system/molecules/zo_title_section/ZoTitleSection';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';

import { rewardDateLine, WalletStatusMapper, type ZoReward } from './WalletStatusMapper';
import { ZoWalletEmptyState } from './ZoWalletEmptyState';
import type { ZoWalletLegacyI18n } from './ZoWalletLegacyI18n';
import { ZoWalletSkeletonLegacy } from './ZoWalletSkeletonLegacy';

export interface ZoWalletTemplateLegacyProps {
  readonly i18n: ZoWalletLegacyI18n;
  readonly availableRewards: readonly ZoReward[];
  readonly rewardsHistory: readonly ZoReward[];
  /**
   * Receives the same reward object that was passed in, from either list.
   */
  readonly onRewardTap: (reward: ZoReward) => void;
  /** Shown in brackets after the first list's title. */
  readonly rewardsCount: number;
  readonly onEmptyStateAction?: () => void;
  /** Shown in the empty state's place instead (the rewards failed to load). */
  readonly emptyStateSlot?: ReactNode;
  /**
   * While true the skeleton replaces the lists even if they hold rewards, and the refresh
   * indicator isn't mounted.
   */
  readonly isLoading: boolean;
  readonly onRefresh: () => Promise<void>;
  readonly onBack?: () => void;
  /**
   * Prefix for the ids of the list, the empty view and the headers, such as
   * zo-wallet-legacy-available-header. Reward rows keep a fixed prefix whatever is passed here.
   */
  readonly testID?: string;
}

/**
 * The kind field tells the renderer which shape it has; the key must be unique across both
 * sections because they share one list.
 */
type Row =
  | { readonly kind: 'header'; readonly key: string; readonly title: string }
  | { readonly kind: 'gap'; readonly key: string }
  | { readonly kind: 'reward'; readonly key: string; readonly reward: ZoReward };

/** The rows of the two lists, each list only when it has rewards. */
export function legacyWalletRows(
  available: readonly ZoReward[],
  history: readonly ZoReward[],
  i18n: ZoWalletLegacyI18n,
  rewardsCount: number,
): Row[] {
  // With one available reward a and one used reward b the result has seven rows: header, gap,
  // available-a-0, closing gap, header, gap, history-b-0.
  const rows: Row[] = [];
  const section = (
    name: string,
    title: string,
    rewards: readonly ZoReward[],
    gapAfter: boolean,
  ) => {
    // An empty list adds nothing at all, so two empty lists give no rows, which is what the
    // template tests for.
    if (rewards.length === 0) return;
    rows.push({ kind: 'header', key: `${name}-header`, title });
    rows.push({ kind: 'gap', key: `${name}-gap` });
    // The section name keeps keys apart when a reward is in both lists, and the index does so when
    // an id repeats within one. A reward that moves within its list therefore gets a new key.
    rewards.forEach((reward, index) =>
      rows.push({ kind: 'reward', key: `${name}-${reward.id}-${index}`, reward }),
    );
    // Depends only on the flag, so the gap closes the available section even when no history
    // follows.
    if (gapAfter) rows.push({ kind: 'gap', key: `${name}-end` });
  };
  // The count is independent of the array: one reward with a count of 4 still gives "(4)" in the
  // title.
  section('available', `${i18n.availableRewardsLabel} (${rewardsCount})`, available, true);
  section('history', i18n.rewardsHistoryLabel, history, false);
  return rows;
}

const legacyStyles = createStyles(({ theme, spacing }) => ({
  screen: { flex: 1, backgroundColor: theme.pageBackground },
  gap2xl: { height: spacing.spacing2xl },
  reward: { paddingHorizontal: spacing.spacing2xl, paddingBottom: spacing.spacingL },
  empty: { flexGrow: 1, justifyContent: 'center' },
}));

function RewardRow({
  reward,
  i18n,
  onRewardTap,
}: Pick<ZoWalletTemplateLegacyProps, 'i18n' | 'onRewardTap'> & { reward: ZoReward }) {
  const styles = useStyles(legacyStyles);
  // Throws for an unknown status, which makes the row's render fail. An empty text is allowed and
  // leaves the card without a tag.
  const tag = WalletStatusMapper.getTagProperties(reward.status, i18n);
  return (
    <View style={styles.reward}>
      <ZoPointCard.reward
        title={reward.name}
        subtitle={rewardDateLine(reward, i18n)}
        id={reward.description}
        tag={
          tag.text === '' ? undefined : (
            <ZoTag.medium solid={false} text={tag.text} color={tag.color} leading={tag.icon} />
          )
        }
        onTap={() => onRewardTap(reward)}
        testID={`zo-wallet-legacy-reward-${reward.id}`}
      />
    </View>
  );
}

/** The older wallet: available rewards with their count, then the history, under a pull. */
export function ZoWalletTemplateLegacy(props: ZoWalletTemplateLegacyProps) {
  const styles = useStyles(legacyStyles);
  const { spacing } = useZoTheme();
  // The list's bottom padding is spacing2xl plus this inset; when the inset is 0, spacing5xl is
  // added in its place.
  const { bottom } = useSafeInsets();
  const { i18n, isLoading, onRefresh, onBack, testID = 'zo-wallet-legacy' } = props;
  const rows = legacyWalletRows(
    props.availableRewards,
    props.rewardsHistory,
    i18n,
    props.rewardsCount,
  );
  // Both branches are scrollable, so an empty wallet can be pulled to refresh as well. The slot
  // gives way to the standard empty state only when it is null or undefined; a slot of false would
  // show nothing.
  const list =
    rows.length === 0 ? (
      <ScrollView
        alwaysBounceVertical
        contentContainerStyle={styles.empty}
        testID={`${testID}-empty`}
      >
        {props.emptyStateSlot ?? (
          <ZoWalletEmptyState
            title={i18n.rewardsEmptyTitle}
            description={i18n.rewardsEmptyDescription}
            buttonText={i18n.rewardsEmptyButton}
            onButtonPressed={props.onEmptyStateAction}
            verticalPadding={spacing.spacing9xl}
          />
        )}
      </ScrollView>
    ) : (
      <FlatList
        testID={`${testID}-list`}
        data={rows}
        keyExtractor={(row) => row.key}
        alwaysBounceVertical
        overScrollMode="always"
        contentContainerStyle={{
          paddingTop: spacing.spacing2xl,
          paddingBottom: spacing.spacing2xl + (bottom > 0 ? bottom : spacing.spacing5xl),
        }}
        renderItem={({ item }) => {
          if (item.kind === 'header')
            return <ZoTitleSection title={item.title} testID={`${testID}-${item.key}`} />;
          if (item.kind === 'gap') return <View style={styles.gap2xl} />;
          // Once the other two kinds have returned, the type is narrowed to a reward row, so
          // item.reward can be read without a check.
          return <RewardRow reward={item.reward} i18n={i18n} onRewardTap={props.onRewardTap} />;
        }}
      />
    );
  // The top bar stays outside the loading choice, so its back button is there while the skeleton
  // shows.
  return (
    <View style={styles.screen} testID={testID}>
      <ZoTopBar title={i18n.title} showBackButton showBottomBorder onBack={onBack} />
      {isLoading ? (
        <ZoWalletSkeletonLegacy />
      ) : (
        <ZoLoader.refreshIndicator onRefresh={onRefresh} child={list} />
      )}
    </View>
  );
}
