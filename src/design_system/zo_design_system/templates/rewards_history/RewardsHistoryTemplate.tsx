/*
 * Shows a rewards history screen whose area below the top bar holds one of four bodies. Four flags
 * are reduced to a single body name, and that name picks the builder, keys the animated wrapper
 * and ends its test ID. A changed name therefore swaps the wrapper and cross-fades the bodies,
 * while an unchanged one updates the current body in place. Rows, refreshing, retrying and scroll
 * handling are all supplied by the caller.
 */
import type { ReactElement } from 'react';
import { FlatList, type FlatListProps, ScrollView, StyleSheet, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { Animated, FadeIn, FadeOut } from '@/design_system/helpers/motion/motion';
import { ZoLoader } from '@/design_system/zo_design_system/atoms/loader/ZoLoader';
import { keyboardScrollable } from '@/design_system/zo_design_system/atoms/scroll/keyboardScrollable';
import { ZoPointCard } from '@/design_system/zo_design_system/molecules/zo_point_card/ZoPointCard';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';
import { ZoErrorBody } from '@/design_system/zo_design_system/templates/common/ZoErrorBody';

export interface RewardsHistoryI18n {
  readonly title: string;
  readonly emptyStateTitle: string;
  readonly emptyStateSubtitle: string;
  readonly emptyStateButtonText: string;
  readonly errorTitle: string;
  readonly errorDescription: string;
  readonly retryButtonText: string;
}

export interface RewardsHistoryTemplateProps {
  readonly i18n: RewardsHistoryI18n;
  /**
   * The list covers indexes 0 to itemCount - 1. A count of 0 gives a list without rows, not the
   * empty body, which depends on isEmpty.
   */
  readonly itemCount: number;
  /** Builds row `index`, from 0, as it comes into view. */
  readonly itemBuilder: (index: number) => ReactElement;
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly isEmpty: boolean;
  /**
   * Enough by itself to show the error body; it also selects the connection glyph.
   */
  readonly hasConnectionError: boolean;
  /** The top bar's back button and the empty body's button. */
  readonly onBack: () => void;
  readonly onRetry: () => void;
  readonly onRefresh: () => Promise<void>;
  /** Handed to the list: how the screen learns that a scroll has ended. */
  readonly listScrollHandlers?: Pick<
    FlatListProps<number>,
    'onScroll' | 'onScrollEndDrag' | 'onMomentumScrollEnd' | 'scrollEventThrottle'
  >;
  /**
   * Prefix for the screen's test IDs: the default 'rewards-history' gives 'rewards-history-list'
   * for the list.
   */
  readonly testID?: string;
}

export type RewardsHistoryBody = 'skeleton' | 'error' | 'empty' | 'content';

/** The first body that applies: loading, then a failure, then nothing to show, else the list. */
export function rewardsHistoryBody({
  isLoading,
  hasError,
  hasConnectionError,
  isEmpty,
}: Pick<
  RewardsHistoryTemplateProps,
  'isLoading' | 'hasError' | 'hasConnectionError' | 'isEmpty'
>): RewardsHistoryBody {
  // Loading is tested first, so a retry that sets isLoading while hasError is still on shows the
  // skeleton rather than the old error.
  if (isLoading) return 'skeleton';
  if (hasConnectionError || hasError) return 'error';
  if (isEmpty) return 'empty';
  return 'content';
}

/**
 * Milliseconds, used for both the fade in and the fade out so that the two run equally long.
 */
export const CROSS_FADE_MS = 300;
/**
 * Code points that are passed to ZoErrorBody as its icon.
 */
export const HISTORY_ICONS = { connection: 0xe1af, failure: 0xe487, empty: 0xe1f5 } as const;

/** The error body's glyph: a connection failure has its own. */
export const historyErrorIcon = (hasConnectionError: boolean): number =>
  hasConnectionError ? HISTORY_ICONS.connection : HISTORY_ICONS.failure;

const historyStyles = createStyles(({ colors, spacing }) => ({
  screen: { flex: 1, backgroundColor: colors.background.neutralsSurface },
  body: { flex: 1 },
  list: {
    paddingHorizontal: spacing.spacing2xl,
    paddingTop: spacing.spacing2xl,
    paddingBottom: spacing.spacing8xl,
  },
  gap3xl: { height: spacing.spacing3xl },
  skeleton: { padding: spacing.spacing2xl, gap: spacing.spacingXl },
}));

/**
 * A component rather than an element, because FlatList takes a component type for its separators.
 * It is drawn between rows, not before the first or after the last.
 */
function Gap() {
  const styles = useStyles(historyStyles);
  return <View style={styles.gap3xl} />;
}

/**
 * Five blank cards stand in for rows while loading. Scrolling is off as there is nothing to reach,
 * and the index works as key because the set is fixed.
 */
function HistorySkeleton() {
  const styles = useStyles(historyStyles);
  return (
    <ScrollView
      scrollEnabled={false}
      contentContainerStyle={styles.skeleton}
      testID="rewards-history-skeleton"
    >
      {[0, 1, 2, 3, 4].map((index) => (
        <ZoPointCard.rewardHistory key={index} title="" subtitle="" id="" isSkeleton />
      ))}
    </ScrollView>
  );
}

/** The paginated rewards history: skeleton, error, empty body or the list, cross-faded. */
export function RewardsHistoryTemplate(props: RewardsHistoryTemplateProps) {
  const styles = useStyles(historyStyles);
  const { i18n, onBack, testID = 'rewards-history' } = props;
  const body = rewardsHistoryBody(props);
  // Builders rather than elements, so just the chosen body is created. The Record type makes the
  // compiler demand a builder for each body name.
  const bodies: Record<RewardsHistoryBody, () => ReactElement> = {
    skeleton: () => <HistorySkeleton />,
    error: () => (
      <ZoErrorBody
        title={i18n.errorTitle}
        description={i18n.errorDescription}
        buttonText={i18n.retryButtonText}
        onRetry={props.onRetry}
        icon={historyErrorIcon(props.hasConnectionError)}
      />
    ),
    // Reuses the error layout, but its onRetry slot receives onBack: this button leaves the screen
    // instead of loading again.
    empty: () => (
      <ZoErrorBody
        title={i18n.emptyStateTitle}
        description={i18n.emptyStateSubtitle}
        buttonText={i18n.emptyStateButtonText}
        onRetry={onBack}
        icon={HISTORY_ICONS.empty}
      />
    ),
    // The list's data is just the indexes, and itemBuilder looks up the content. Keys are
    // positions too, so an entry inserted at the top takes over the key of the row it displaces.
    // The caller's scroll handlers are spread last and win over props of the same name set before
    // them.
    content: () => (
      <ZoLoader.refreshIndicator
        onRefresh={props.onRefresh}
        child={
          <FlatList
            testID={`${testID}-list`}
            {...keyboardScrollable(i18n.title)}
            data={Array.from({ length: props.itemCount }, (_, index) => index)}
            keyExtractor={(index) => String(index)}
            renderItem={({ item }) => props.itemBuilder(item)}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={styles.list}
            {...props.listScrollHandlers}
          />
        }
      />
    ),
  };
  // The key makes React unmount the old wrapper and mount a new one when the body changes, which
  // is what starts the exit and entry fades. Filling the parent absolutely lets the two lie on top
  // of each other meanwhile instead of sharing the height.
  return (
    <View style={styles.screen} testID={testID}>
      <ZoTopBar title={i18n.title} showBackButton onBack={onBack} />
      <View style={styles.body}>
        <Animated.View
          key={body}
          entering={FadeIn.duration(CROSS_FADE_MS)}
          exiting={FadeOut.duration(CROSS_FADE_MS)}
          style={StyleSheet.absoluteFill}
          testID={`${testID}-${body}`}
        >
          {bodies[body]()}
        </Animated.View>
      </View>
    </View>
  );
}
