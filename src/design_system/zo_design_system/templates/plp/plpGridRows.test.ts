/*
 * Turns each grid row into a short string and compares the whole list with the expected strings.
 * The cases cover even and odd card counts, with and without a further page loading.
 */
import { type PlpGridCell, plpGridRows } from './plpGridRows';
import type { ZoPlpLoyaltyState } from './ZoPlpLoyaltyState';

/** A row as text: card numbers from 1, "P" a placeholder, "-" an empty half; "~" measured. */
const text = (cell: PlpGridCell) =>
  cell.kind === 'item' ? String(cell.index + 1) : cell.kind === 'placeholder' ? 'P' : '-';

/**
 * A row that is not framed ends in "!". So "P-!" is the placeholder row opened after an even
 * count, while "~3P" stays framed because card 3 is in it.
 */
const layout = (count: number, state: ZoPlpLoyaltyState) =>
  plpGridRows(count, state).map(
    (row) =>
      `${row.sizing === 'measured' ? '~' : ''}${text(row.left)}${text(row.right)}${
        row.framed ? '' : '!'
      }`,
  );

describe('plpGridRows', () => {
  it.each<[number, ZoPlpLoyaltyState, string[]]>([
    [0, 'loaded', []],
    [0, 'loadingMore', ['P-!']],
    [1, 'loaded', ['1-']],
    [1, 'loadingMore', ['~1P']],
    [2, 'loaded', ['~12']],
    [2, 'loadingMore', ['~12', 'P-!']],
    [3, 'loaded', ['~12', '3-']],
    [3, 'loadingMore', ['~12', '~3P']],
    [4, 'loadingMore', ['~12', '~34', 'P-!']],
    [5, 'loaded', ['~12', '~34', '5-']],
  ])('lays out %d cards while %s as %j', (count, state, rows) => {
    expect(layout(count, state)).toEqual(rows);
  });
});
