import type { ReactElement, ReactNode } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import type { PaginationScrollProps } from '@/core/utils/pagination/usePaginationScroll';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoLoader } from '@/design_system/zo_design_system/atoms/loader/ZoLoader';
import { ZoEmptyStateTemplate } from '@/design_system/zo_design_system/templates/common/ZoEmptyStateTemplate';

import { PlpGridRow } from './PlpGridRow';
import { type PlpGridRow as Row, plpGridRows } from './plpGridRows';
import { ZoPlpLoyaltySkeleton } from './ZoPlpLoyaltySkeleton';
import type { ZoPlpLoyaltyI18n, ZoPlpLoyaltyState } from './ZoPlpLoyaltyState';

/** Lucide U+E17F, the empty listing's icon. */
export const PLP_EMPTY_ICON = 0xe17f;

export interface ZoPlpLoyaltyTemplateProps {
  readonly state: ZoPlpLoyaltyState;
  /** Above the grid, scrolling with it. */
  readonly header?: ReactNode;
  /** A `ZoPlpFilterBar`, fixed above the scrolling area. */
  readonly filterBar?: ReactElement;
  readonly i18n: ZoPlpLoyaltyI18n;
  /** The cards, in display order. */
  readonly items: readonly ReactNode[];
  readonly showHeaderSkeleton: boolean;
  readonly showFilterBarSkeleton: boolean;
  readonly onRefresh?: () => Promise<void>;
  /** The scroll listeners of the grid and the empty state (the next page loads from them). */
  readonly scrollProps?: PaginationScrollProps;
}

const templateStyles = createStyles(() => ({
  screen: { flex: 1 },
  scroll: { flex: 1 },
}));

const completeAtOnce = () => Promise.resolve();

const cellKey = (cell: Row['left']) => (cell.kind === 'item' ? String(cell.index) : cell.kind);
/** A row that changes what it holds is built, and measured, afresh. */
const rowKey = (row: Row) => `${cellKey(row.left)}|${cellKey(row.right)}`;

function GridBody({
  state,
  header,
  items,
  onRefresh,
  scrollProps,
}: Pick<ZoPlpLoyaltyTemplateProps, 'state' | 'header' | 'items' | 'onRefresh' | 'scrollProps'>) {
  const styles = useStyles(templateStyles);
  const list = (
    <FlatList<Row>
      testID="plp_grid"
      style={styles.scroll}
      data={plpGridRows(items.length, state)}
      keyExtractor={rowKey}
      renderItem={({ item, index }) => (
        <PlpGridRow row={item} items={items} testID={`plp_row_${index}`} />
      )}
      ListHeaderComponent={header ? <>{header}</> : null}
      alwaysBounceVertical
      initialNumToRender={4}
      {...scrollProps}
    />
  );
  return onRefresh ? <ZoLoader.refreshIndicator onRefresh={onRefresh} child={list} /> : list;
}

function EmptyBody({
  header,
  i18n,
  onRefresh,
  scrollProps,
}: Pick<ZoPlpLoyaltyTemplateProps, 'header' | 'i18n' | 'onRefresh' | 'scrollProps'>) {
  const styles = useStyles(templateStyles);
  return (
    <ZoLoader.refreshIndicator
      onRefresh={onRefresh ?? completeAtOnce}
      child={
        <ScrollView testID="plp_empty" style={styles.scroll} alwaysBounceVertical {...scrollProps}>
          {header}
          <ZoEmptyStateTemplate
            title={i18n.emptyStateTitle}
            description={i18n.emptyStateDescription}
            icon={PLP_EMPTY_ICON}
          />
        </ScrollView>
      }
    />
  );
}

/**
 * The body of the loyalty listings: a two-column grid of equally tall cards under an
 * optional header, with a fixed filter bar, a first-load skeleton and an empty state.
 */
export function ZoPlpLoyaltyTemplate(props: ZoPlpLoyaltyTemplateProps) {
  const styles = useStyles(templateStyles);
  if (props.state === 'loading') {
    return (
      <ZoPlpLoyaltySkeleton
        key="skeleton"
        showHeaderSkeleton={props.showHeaderSkeleton}
        showFilterBarSkeleton={props.showFilterBarSkeleton}
      />
    );
  }
  const body =
    props.state === 'empty' ? (
      <EmptyBody
        header={props.header}
        i18n={props.i18n}
        onRefresh={props.onRefresh}
        scrollProps={props.scrollProps}
      />
    ) : (
      <GridBody
        key="content"
        state={props.state}
        header={props.header}
        items={props.items}
        onRefresh={props.onRefresh}
        scrollProps={props.scrollProps}
      />
    );
  if (!props.filterBar) return body;
  return (
    <View style={styles.screen}>
      {props.filterBar}
      <View style={styles.scroll}>{body}</View>
    </View>
  );
}
