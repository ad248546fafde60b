/*
 * Lays out the cashback dashboard: a top bar, then either the skeleton or the balance card over
 * two tabs of cards. The caller supplies the cards as finished elements and owns the loading and
 * error states; the one piece of state here is the selected tab. `CashbackListView` draws both
 * tabs and picks between a list, an error slot and an empty state. Taps go back to the caller
 * through `onCashOutTap` and `onEmptyStateAction`.
 */
import { type ReactElement, type ReactNode, useState } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { keyboardScrollable } from '@/design_system/zo_design_system/atoms/scroll/keyboardScrollable';
import { segmentedTabBar } from '@/design_system/zo_design_system/atoms/tab_bar/TabBarProperties';
import { ZoTabBar } from '@/design_system/zo_design_system/atoms/tab_bar/ZoTabBar';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';
import { ZoCashbackBalance } from '@/design_system/zo_design_system/organisms/zo_cashback_balance/ZoCashbackBalance';
import type { ZoCashbackBalanceState } from '@/design_system/zo_design_system/organisms/zo_cashback_balance/ZoCashbackBalanceI18n';

import { ZoCashbackDashboardEmptyState } from './ZoCashbackDashboardEmptyState';
import {
  DASHBOARD_EMPTY_ICON,
  tabOfIndex,
  type ZoCashbackDashboardI18n,
  type ZoCashbackDashboardTab,
} from './ZoCashbackDashboardI18n';
import { ZoCashbackDashboardSkeleton } from './ZoCashbackDashboardSkeleton';

export interface ZoCashbackDashboardTemplateProps {
  readonly i18n: ZoCashbackDashboardI18n;
  /**
   * Finished cards, drawn as they are. Give them stable, distinct keys, since `keyOf` uses the key
   * to tell list rows apart.
   */
  readonly earnedItems: readonly ReactElement[];
  readonly cashOutItems: readonly ReactElement[];
  readonly cashbackBalanceState: ZoCashbackBalanceState;
  /** Without a currency sign: the card writes "$" before it. */
  readonly cashbackBalance: string;
  /** The balance card's button; none leaves it disabled. */
  readonly onCashOutTap?: () => void;
  readonly cashbackImage?: ReactNode;
  /**
   * Shared by the empty states of both tabs and called without saying which tab was showing.
   */
  readonly onEmptyStateAction?: () => void;
  /** Shown in place of the earned tab's empty state: its list could not be loaded. */
  readonly earnedErrorSlot?: ReactNode;
  /** Shown in place of the cash-outs tab's empty state: its list could not be loaded. */
  readonly cashOutsErrorSlot?: ReactNode;
  /**
   * While true, the skeleton replaces the balance card and the tabs, even if items are already
   * given; the top bar stays.
   */
  readonly isLoading: boolean;
  readonly testID?: string;
}

/**
 * `flexGrow: 1` in `list` lets short content fill the height of its scroll view, while longer
 * content still grows past it and scrolls.
 */
const dashboardStyles = createStyles(({ theme, spacing }) => ({
  screen: { flex: 1, backgroundColor: theme.pageBackground },
  content: { flex: 1 },
  balance: { padding: spacing.spacing2xl },
  list: {
    paddingHorizontal: spacing.spacing2xl,
    paddingTop: spacing.spacing3xl,
    paddingBottom: spacing.spacing4xl,
    flexGrow: 1,
  },
  gapL: { height: spacing.spacingL },
}));

interface ListProps {
  readonly title: string;
  readonly items: readonly ReactElement[];
  readonly emptyTitle: string;
  readonly emptyDescription: string;
  readonly emptyButtonLabel: string;
  readonly emptyIcon: number;
  readonly onEmptyStateAction?: () => void;
  /**
   * Matters only when `items` is empty. The test is against `undefined`, so null counts as a given
   * slot and leaves the title with nothing under it.
   */
  readonly errorSlot?: ReactNode;
  /**
   * Base for the derived IDs: `zo-cashback-dashboard-earned` gives
   * `zo-cashback-dashboard-earned-title` and, without cards, `zo-cashback-dashboard-earned-empty`.
   */
  readonly testID: string;
}

/**
 * A card without a key falls back to its position: the third one becomes `card-2`. Such a key
 * belongs to the place and not the card, so inserting a card above shifts it.
 */
const keyOf = (item: ReactElement, index: number) => (item.key ?? `card-${index}`).toString();
const renderCard = ({ item }: { item: ReactElement }) => item;

/**
 * A component of its own because `ItemSeparatorComponent` takes a component, not an element; it
 * therefore reads its styles itself.
 */
function Gap() {
  const styles = useStyles(dashboardStyles);
  return <View style={styles.gapL} />;
}

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  title: { variant: typography.body.lg.semibold, color: colors.text.neutralTitle },
}));

/** One tab: its title over its cards, or over the empty state. */
function CashbackListView(props: ListProps) {
  const styles = useStyles(dashboardStyles);
  const looks = useStyles(textLooks);
  const title = (
    <ZoText {...looks.title} testID={`${props.testID}-title`}>
      {props.title}
    </ZoText>
  );
  // Items win over the error slot: a list that already has cards keeps showing them when a later
  // load fails.
  if (props.items.length === 0) {
    // A scroll view even without cards, so the tab can still bounce and be scrolled when the texts
    // outgrow the screen. It carries the same test ID and keyboard props as the list below.
    return (
      <ScrollView
        alwaysBounceVertical
        contentContainerStyle={styles.list}
        testID={props.testID}
        {...keyboardScrollable(props.title)}
      >
        {title}
        {props.errorSlot !== undefined ? (
          <>
            <Gap />
            {props.errorSlot}
          </>
        ) : (
          <ZoCashbackDashboardEmptyState
            title={props.emptyTitle}
            description={props.emptyDescription}
            buttonText={props.emptyButtonLabel}
            onButtonPressed={props.onEmptyStateAction}
            icon={props.emptyIcon}
            testID={`${props.testID}-empty`}
          />
        )}
      </ScrollView>
    );
  }
  // Separators fall only between rows, so the header adds its own gap. Two cards give title, gap,
  // card, gap, card.
  return (
    <FlatList
      testID={props.testID}
      {...keyboardScrollable(props.title)}
      data={props.items}
      keyExtractor={keyOf}
      renderItem={renderCard}
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <>
          {title}
          <Gap />
        </>
      }
      ItemSeparatorComponent={Gap}
    />
  );
}

/** The cashback dashboard: the balance card over the earned and cash-out tabs. */
export function ZoCashbackDashboardTemplate({
  i18n,
  earnedItems,
  cashOutItems,
  cashbackBalanceState,
  cashbackBalance,
  onCashOutTap,
  cashbackImage,
  onEmptyStateAction,
  earnedErrorSlot,
  cashOutsErrorSlot,
  isLoading,
  testID = 'zo-cashback-dashboard',
}: ZoCashbackDashboardTemplateProps) {
  const styles = useStyles(dashboardStyles);
  const { spacing } = useZoTheme();
  // Kept here and not left to the tab bar, which unmounts during loading. After a press on the
  // second tab, `tabOfIndex(1)` stores `cashOuts`, and the bar that mounts after loading starts at
  // index 1.
  const [selectedTab, setSelectedTab] = useState<ZoCashbackDashboardTab>('earned');
  // The fields that do not differ between the tabs, spread into both list views below.
  const common = {
    emptyButtonLabel: i18n.emptyButtonLabel,
    onEmptyStateAction,
  };
  // The order of `tabs` and of the two list views must match, and must agree with `tabOfIndex` and
  // `initialIndex`: earned at 0, cash-outs at 1. Swapping one alone would pair a label with the
  // wrong list or restore the wrong tab.
  return (
    <View style={styles.screen} testID={testID}>
      <ZoTopBar title={i18n.title} showBackButton showBottomBorder />
      {isLoading ? (
        <ZoCashbackDashboardSkeleton />
      ) : (
        <View style={styles.content}>
          <View style={styles.balance}>
            <ZoCashbackBalance.standard
              state={cashbackBalanceState}
              i18n={i18n.cashbackBalance}
              balance={cashbackBalance}
              image={cashbackImage}
              onPressed={onCashOutTap}
            />
          </View>
          <ZoTabBar
            testID={`${testID}-tabs`}
            tabs={[i18n.earnedTabLabel, i18n.cashOutsTabLabel]}
            properties={segmentedTabBar(spacing.spacing2xl)}
            initialIndex={selectedTab === 'earned' ? 0 : 1}
            onTabChanged={(index) => setSelectedTab(tabOfIndex(index))}
          >
            {[
              <CashbackListView
                key="earned"
                {...common}
                title={i18n.earnedListTitle}
                items={earnedItems}
                emptyTitle={i18n.earnedEmptyTitle}
                emptyDescription={i18n.earnedEmptyDescription}
                emptyIcon={DASHBOARD_EMPTY_ICON.earned}
                errorSlot={earnedErrorSlot}
                testID={`${testID}-earned`}
              />,
              <CashbackListView
                key="cashOuts"
                {...common}
                title={i18n.cashOutsListTitle}
                items={cashOutItems}
                emptyTitle={i18n.cashOutsEmptyTitle}
                emptyDescription={i18n.cashOutsEmptyDescription}
                emptyIcon={DASHBOARD_EMPTY_ICON.cashOuts}
                errorSlot={cashOutsErrorSlot}
                testID={`${testID}-cash-outs`}
              />,
            ]}
          </ZoTabBar>
        </View>
      )}
    </View>
  );
}
