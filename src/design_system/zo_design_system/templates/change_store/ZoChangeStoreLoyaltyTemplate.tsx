/*
 * Lays out the screen for changing the preferred store. `ZoChangeStoreLoyaltyTemplate` reports
 * typing, row taps and the confirming press through callbacks, and the page answers with new
 * `items`, `selectedStore` and status flags. `Results` turns those flags into one view: skeleton,
 * failure, rows, empty state or nothing. The only state kept here is a counter that resets the
 * search field.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { useKeyboardHeight } from '@/design_system/helpers/useKeyboardHeight';
import { ZoSafeArea } from '@/design_system/helpers/ZoSafeArea';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoCardInfo } from '@/design_system/zo_design_system/molecules/zo_card_info/ZoCardInfo';
import { ZoSelectListItem } from '@/design_system/zo_design_system/molecules/zo_select_list_item/ZoSelectListItem';
import {
  ZoStickyButtonAction,
  ZoStickyButtons,
} from '@/design_system/zo_design_system/molecules/zo_sticky_buttons/ZoStickyButtons';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';
import { ZoSearchBar } from '@/design_system/zo_design_system/organisms/zo_search_bar/ZoSearchBar';
import { ZoSelectListGroup } from '@/design_system/zo_design_system/organisms/zo_select_list_group/ZoSelectListGroup';
import { ZoErrorBody } from '@/design_system/zo_design_system/templates/common/ZoErrorBody';

import { ZoChangeStoreEmptyState } from './ZoChangeStoreEmptyState';
import { ZoChangeStoreLoyaltyTemplateSkeleton } from './ZoChangeStoreLoyaltyTemplateSkeleton';

const CURRENT_STORE_ICON = 0xe3e4;
const STORE_ROW_ICON = 0xe111;
const NO_STORE_ICON = 0xe110;

/** One store found, as its row shows it. */
export interface ZoChangeStoreLoyaltyTemplateItem<T> {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Handed back whole to `onStoreSelected`; the row displays only the title and the subtitle.
   */
  readonly store: T;
}

/** The texts of the change-store screen; the page fills every one. */
export interface ZoChangeStoreLoyaltyTemplateI18n {
  readonly title: string;
  readonly currentStoreTitle: string;
  readonly currentStoreAddress: string;
  readonly changeStoreTitle: string;
  readonly changeStoreSubtitle: string;
  readonly searchPlaceholder: string;
  readonly changeStoreButton: string;
  readonly emptyStateTitle: string;
  readonly emptyStateMessage: string;
  readonly emptyStateButton: string;
}

/** A search that failed: what the list's place says instead, and how to search again. */
export interface ZoChangeStoreSearchFailure {
  readonly title: string;
  readonly description: string;
  readonly retryText: string;
  readonly onRetry: () => void;
}

export interface ZoChangeStoreLoyaltyTemplateProps<T> {
  readonly i18n: ZoChangeStoreLoyaltyTemplateI18n;
  readonly items: readonly ZoChangeStoreLoyaltyTemplateItem<T>[];
  /** Every change of the zip code. */
  readonly onSearchChanged: (text: string) => void;
  /**
   * Reports a tap on a row. The row becomes checked only once the page passes that store back as
   * `selectedStore`.
   */
  readonly onStoreSelected: (store: T) => void;
  readonly onConfirm: (store: T) => void;
  /**
   * While absent, no row is checked and the confirm button has no action.
   */
  readonly selectedStore?: T;
  /** Tells stores apart: two stores with one key are the same store. */
  readonly storeKey: (store: T) => unknown;
  /** "View All Locations": the page lists every store. */
  readonly onViewAllLocations: () => void;
  readonly isLoading: boolean;
  /**
   * Separates "nothing asked yet" from "nothing found": with no items, false leaves the results
   * area blank and true shows the empty state.
   */
  readonly hasSearched: boolean;
  /** The last search failed: shown in place of the stores or the empty state. */
  readonly searchFailure?: ZoChangeStoreSearchFailure;
}

/** Whether `store` is the one chosen so far, by its key. */
export function isSelectedStore<T>(
  store: T,
  selectedStore: T | undefined,
  storeKey: (store: T) => unknown,
): boolean {
  // The `undefined` test comes first so that `storeKey` is not called without a choice. Keys are
  // compared with `===`, so `storeKey` should return a primitive such as an id; an object built on
  // each call would never match.
  return selectedStore !== undefined && storeKey(store) === storeKey(selectedStore);
}

const changeStoreStyles = createStyles(({ colors, spacing }) => ({
  page: { flex: 1, backgroundColor: colors.background.basicsWhite },
  body: { flex: 1 },
  area: { flex: 1 },
  inset: { paddingHorizontal: spacing.spacing2xl },
  gap: { height: spacing.spacing2xl },
  search: {
    paddingHorizontal: spacing.spacing2xl,
    paddingTop: spacing.spacingL,
    paddingBottom: spacing.spacing5xl,
    gap: spacing.spacing2xl,
    alignItems: 'stretch',
  },
  results: { flex: 1 },
  empty: { flex: 1, paddingHorizontal: spacing.spacing8xl },
}));

/**
 * The order of the checks is the priority: loading, failure, stores, empty state, nothing.
 * `onViewAll` is the template's wrapper, not the page's raw `onViewAllLocations`, so that the
 * search field is reset as well.
 */
function Results<T>(props: ZoChangeStoreLoyaltyTemplateProps<T> & { onViewAll: () => void }) {
  const styles = useStyles(changeStoreStyles);
  const { i18n } = props;
  // First, so that a new search covers the stores or the failure left from the previous one.
  if (props.isLoading) return <ZoChangeStoreLoyaltyTemplateSkeleton />;
  const failure = props.searchFailure;
  // Checked before the items: stores still held from an earlier search stay hidden while a failure
  // is set, so the page must clear it when a retry succeeds.
  if (failure) {
    return (
      <ZoErrorBody
        title={failure.title}
        description={failure.description}
        buttonText={failure.retryText}
        onRetry={failure.onRetry}
        errorKey="change_store_failure"
      />
    );
  }
  // Rows are keyed and given test IDs by position, so the first store found is
  // `change_store_row_0` whatever its id.
  if (props.items.length > 0) {
    return (
      <ZoSelectListGroup.separated
        scrollPhysics
        testID="change_store_rows"
        items={props.items.map((item, index) => (
          <ZoSelectListItem.radio
            key={index}
            title={item.title}
            secondaryText={item.subtitle}
            icon={STORE_ROW_ICON}
            isSelected={isSelectedStore(item.store, props.selectedStore, props.storeKey)}
            onChanged={() => props.onStoreSelected(item.store)}
            testID={`change_store_row_${index}`}
          />
        ))}
      />
    );
  }
  // Reached only with no items, no failure and no loading, so here a finished search really found
  // nothing.
  if (props.hasSearched) {
    return (
      <View style={styles.empty}>
        <ZoChangeStoreEmptyState
          title={i18n.emptyStateTitle}
          description={i18n.emptyStateMessage}
          icon={NO_STORE_ICON}
          buttonText={i18n.emptyStateButton}
          onButtonPressed={props.onViewAll}
        />
      </View>
    );
  }
  // Before the first search the area stays blank, but its `flex: 1` wrapper still holds the space
  // above the confirm button.
  return null;
}

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  changeStoreTitle: { variant: typography.body.sm.bold, color: colors.text.neutralBody },
}));

/**
 * Choosing the preferred store: the current one, a zip-code search, the stores found and the
 * confirming button. The page searches and keeps the choice.
 */
export function ZoChangeStoreLoyaltyTemplate<T>(props: ZoChangeStoreLoyaltyTemplateProps<T>) {
  const styles = useStyles(changeStoreStyles);
  const { zoTypography } = useZoTheme();
  const looks = useStyles(textLooks);
  // Used as the page's bottom padding, which shrinks the content so that the confirm button stays
  // above the number pad.
  const keyboard = useKeyboardHeight();
  // "View All Locations" lists every store: the search field starts again empty.
  const [searchGeneration, setSearchGeneration] = useState(0);
  const { i18n, selectedStore } = props;
  // The counter is the search bar's `key`: going from 0 to 1 makes React drop the old bar with its
  // typed text and mount a new one. The page learns of this through `onViewAllLocations`; this
  // handler does not call `onSearchChanged` itself, so a page that keeps the zip code must clear
  // it there.
  const viewAll = () => {
    setSearchGeneration((generation) => generation + 1);
    props.onViewAllLocations();
  };
  // `undefined` is what disables the button, both before a choice and during a search. The choice
  // is not looked up in `items`, so a store picked earlier can still be confirmed when the current
  // list does not contain it.
  const confirm =
    selectedStore !== undefined && !props.isLoading
      ? () => props.onConfirm(selectedStore)
      : undefined;
  return (
    <View style={[styles.page, { paddingBottom: keyboard }]} testID="change_store_template">
      <ZoTopBar title={i18n.title} showBackButton />
      <ZoSafeArea edges={{ top: false, right: true, bottom: true, left: true }} style={styles.body}>
        <View style={styles.area}>
          <View style={styles.inset}>
            <ZoCardInfo
              title={i18n.currentStoreTitle}
              subtitle={i18n.currentStoreAddress}
              icon={CURRENT_STORE_ICON}
              popOnTap
              testID="change_store_current"
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.search}>
            <ZoText {...looks.changeStoreTitle}>{i18n.changeStoreTitle}</ZoText>
            <ZoText variant={zoTypography.styles.body.md.regular}>
              {i18n.changeStoreSubtitle}
            </ZoText>
            <ZoSearchBar
              key={searchGeneration}
              hintText={i18n.searchPlaceholder}
              keyboardType="number-pad"
              onChanged={props.onSearchChanged}
              testID="change_store_search"
            />
          </View>
          <View style={styles.results}>
            <Results {...props} onViewAll={viewAll} />
          </View>
          <View style={styles.gap} />
        </View>
        <ZoStickyButtons.vertical
          enableBorder
          primary={
            new ZoStickyButtonAction({
              label: i18n.changeStoreButton,
              onPressed: confirm,
            })
          }
          testID="change_store_confirm"
        />
      </ZoSafeArea>
    </View>
  );
}
