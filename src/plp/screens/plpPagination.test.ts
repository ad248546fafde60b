/*
 * Checks two rules of the listings: when a scroll asks for the next page, and which categories
 * become filter chips. The scroll cases feed one made-up notification through the real handler
 * with the callbacks from plpPagination, so the handler and the callbacks are tested together. The
 * category case swaps the logger's sink to capture what is written.
 */
import { OfferCategoryEntity } from '@/core/domain/entities/loyalty/OfferCategoryEntity';
import { Logger } from '@/core/utils/logger/Logger';
import { GenericPaginationScrollHandler } from '@/core/utils/pagination/GenericPaginationScrollHandler';
import { PlpCashbackState } from '@/plp/bloc/PlpCashbackState';

import { filterCategories } from './filterCategories';
import { plpPagination } from './plpScreen';

/**
 * Page 1 of 3, so more pages are left unless a case overrides currentPage.
 */
const listing = (fields: Partial<ConstructorParameters<typeof PlpCashbackState>[0]> = {}) =>
  PlpCashbackState.initial.copyWith({ currentPage: 1, totalPages: 3, ...fields });

/** One scroll update of a list 2000 px long, `remaining` px from its end, moved by `delta`. */
function scrolled(state: PlpCashbackState, remaining: number, delta: number): boolean {
  // The handler keeps scroll positions between calls; clearing them stops one case from affecting
  // the next.
  GenericPaginationScrollHandler.forgetScrollPositions();
  const loadNextPage = jest.fn();
  const callbacks = plpPagination({ state }, (s) => s.hasMorePages, loadNextPage);
  // A remaining distance of 255 becomes a position of 1745 out of 2000. A positive delta moves
  // toward the end, and the drag has the opposite sign.
  GenericPaginationScrollHandler.handleScrollNotification(
    {
      kind: 'update',
      scrollable: 'list',
      metrics: { maxScrollExtent: 2000, pixels: 2000 - remaining },
      scrollDelta: delta,
      dragDelta: -delta,
    },
    undefined,
    callbacks,
  );
  return loadNextPage.mock.calls.length > 0;
}

describe('the listings’ load-more trigger', () => {
  // A move of 11 px widens the trigger to 200 + 5 × 11 = 255 px, so 255 loads and 256 does not. A
  // move of 200 px would give 1200 but stops at 500. After a failed page distance no longer
  // decides: 51 px loads from 1500 px away, while 50 px does not even at 100.
  it.each<[string, PlpCashbackState, number, number, boolean]>([
    ['within 200 px of the end', listing(), 200, 5, true],
    ['just beyond 200 px on a slow scroll', listing(), 201, 10, false],
    ['at 200 + 5 × 11 px on a faster scroll', listing(), 255, 11, true],
    ['beyond 200 + 5 × 11 px', listing(), 256, 11, false],
    ['at the widest distance, 500 px, however fast', listing(), 500, 200, true],
    ['beyond 500 px', listing(), 501, 200, false],
    ['scrolling toward the start', listing(), 100, -20, false],
    ['on the last page', listing({ currentPage: 3 }), 100, 5, false],
    ['while a page loads', listing({ isLoadingMore: true }), 100, 5, false],
    [
      'after a failed page, on a slow scroll',
      listing({ isErrorLoadingMore: true }),
      100,
      50,
      false,
    ],
    [
      'after a failed page, on a flick of 51 px',
      listing({ isErrorLoadingMore: true }),
      1500,
      51,
      true,
    ],
    [
      'after a failed page, on a flick toward the start',
      listing({ isErrorLoadingMore: true }),
      100,
      -80,
      false,
    ],
  ])('%s', (_case, state, remaining, delta, loads) => {
    expect(scrolled(state, remaining, delta)).toBe(loads);
  });
});

describe('the filter sheet’s categories', () => {
  it('keeps the answer order and leaves out, with a log line, a category without an id', () => {
    const lines: string[] = [];
    const previous = Logger.setSink((level, line) => lines.push(`${level} ${line}`));
    const category = (id: string | undefined, name: string) =>
      new OfferCategoryEntity({ id, name, count: 1 });
    // The ids arrive as b, then a, so sorting by id would fail the check.
    expect(
      filterCategories([
        category('b', 'Bakery'),
        category(undefined, 'Loose'),
        category('', 'Blank'),
        category('a', 'Dairy'),
      ]),
    ).toEqual([
      { id: 'b', name: 'Bakery' },
      { id: 'a', name: 'Dairy' },
    ]);
    // Restored before the lines are compared, so a mismatch there cannot leave the capturing sink
    // in place.
    Logger.setSink(previous);
    expect(lines).toEqual([
      expect.stringMatching(/^warn .*"Loose" has no id/),
      expect.stringMatching(/^warn .*"Blank" has no id/),
    ]);
  });
});
