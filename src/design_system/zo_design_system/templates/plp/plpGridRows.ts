import type { ZoPlpLoyaltyState } from './ZoPlpLoyaltyState';

/** What one half of a grid row holds. */
export type PlpGridCell =
  | { readonly kind: 'item'; readonly index: number }
  | { readonly kind: 'placeholder' }
  | { readonly kind: 'empty' };

/**
 * One row of the listing grid. A `measured` row gives both halves the height of the taller
 * card and frames each; a `framed` natural row frames its left card; the trailing
 * placeholder row of a further page is neither.
 */
export interface PlpGridRow {
  readonly left: PlpGridCell;
  readonly right: PlpGridCell;
  readonly sizing: 'measured' | 'natural';
  readonly framed: boolean;
}

const item = (index: number): PlpGridCell => ({ kind: 'item', index });
const PLACEHOLDER: PlpGridCell = { kind: 'placeholder' };
const EMPTY: PlpGridCell = { kind: 'empty' };

/**
 * The rows of `count` cards in pairs: row r holds cards 2r and 2r + 1. While a further page
 * loads, a placeholder card fills the free right half of an odd last row, or opens a row of
 * its own after an even count (zero included).
 */
export function plpGridRows(count: number, state: ZoPlpLoyaltyState): readonly PlpGridRow[] {
  const loadingMore = state === 'loadingMore';
  const rows: PlpGridRow[] = [];
  for (let left = 0; left < count; left += 2) {
    const right = left + 1;
    if (right < count) {
      rows.push({ left: item(left), right: item(right), sizing: 'measured', framed: true });
    } else if (loadingMore) {
      rows.push({ left: item(left), right: PLACEHOLDER, sizing: 'measured', framed: true });
    } else {
      rows.push({ left: item(left), right: EMPTY, sizing: 'natural', framed: true });
    }
  }
  if (loadingMore && count % 2 === 0) {
    rows.push({ left: PLACEHOLDER, right: EMPTY, sizing: 'natural', framed: false });
  }
  return rows;
}
