/*
 * Draws a row from a plan that names its two cells, fetching the cards from `items` by index. A
 * row with natural sizing is laid out directly. Any other row goes through `AutoSizedContainer`,
 * which receives the bare contents as children and hands its builder the height for the row and
 * both halves.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AutoSizedContainer } from '@/core/widgets/AutoSizedContainer';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoProductCardSkeleton } from '@/design_system/zo_design_system/organisms/zo_product_card/ZoProductCardSkeleton';

import type { PlpGridCell, PlpGridRow as Row } from './plpGridRows';

/** Added to the taller card's height in a measured row. */
export const ROW_EXTRA_HEIGHT = 8;

const rowStyles = createStyles(({ colors }) => ({
  row: { flexDirection: 'row', width: '100%' },
  half: { flex: 1, alignItems: 'center' },
  frame: {
    borderWidth: 0.3,
    borderColor: colors.border.neutralDefault,
    backgroundColor: colors.background.basicsWhite,
  },
}));

interface Props {
  readonly row: Row;
  readonly items: readonly ReactNode[];
  readonly testID: string;
}

/** One row of the listing grid: two cards of one height, or a card beside an empty half. */
export function PlpGridRow({ row, items, testID }: Props) {
  const styles = useStyles(rowStyles);
  // An `empty` cell falls through to null.
  const content = (cell: PlpGridCell): ReactNode => {
    if (cell.kind === 'item') return items[cell.index];
    if (cell.kind === 'placeholder') return <ZoProductCardSkeleton type="plp" />;
    return null;
  };
  // An empty half stays unframed even when `framed` is true. Without a `height`, the style holds
  // undefined and sets no fixed height.
  const half = (cell: PlpGridCell, framed: boolean, height?: number) => (
    <View
      testID={`${testID}-${cell.kind}`}
      style={[styles.half, framed && cell.kind !== 'empty' && styles.frame, { height }]}
    >
      {content(cell)}
    </View>
  );

  if (row.sizing === 'natural') {
    return (
      <View testID={testID} style={styles.row}>
        {half(row.left, row.framed)}
        {half(row.right, row.framed)}
      </View>
    );
  }
  // With cards of 300 and 340, the builder gets 340 + 8 = 348.
  return (
    <AutoSizedContainer
      extraHeight={ROW_EXTRA_HEIGHT}
      builder={(height) => (
        <View testID={testID} style={[styles.row, { height }]}>
          {half(row.left, true, height)}
          {half(row.right, true, height)}
        </View>
      )}
    >
      {[content(row.left), content(row.right)]}
    </AutoSizedContainer>
  );
}
