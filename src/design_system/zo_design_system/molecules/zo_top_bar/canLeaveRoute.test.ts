/*
 * Runs the leave decision over faked navigator chains that carry just a type and an index. No page
 * key is passed and no pages are listed, so each level is judged by its index, from the screen's
 * own navigator outwards.
 */
import { canLeaveRoute, type LeavableNavigation } from './canLeaveRoute';

/** Navigators from the screen's own outwards, each as [type, index]. */
function nested(...levels: readonly (readonly [string, number])[]): LeavableNavigation | undefined {
  // Building from the outermost level inwards means each parent exists before its child needs it;
  // with no levels the result is undefined.
  return levels.reduceRight<LeavableNavigation | undefined>(
    (parent, [type, index]) => ({ getState: () => ({ type, index }), getParent: () => parent }),
    undefined,
  );
}

describe('canLeaveRoute', () => {
  it.each<[string, LeavableNavigation | undefined, boolean]>([
    ['no navigator', undefined, false],
    ['the first page of a lone stack', nested(['stack', 0]), false],
    ['a pushed page', nested(['stack', 2]), true],
    [
      "a tab's first page, however long the tab history",
      nested(['stack', 0], ['tab', 3], ['stack', 0]),
      false,
    ],
    ['a page pushed in a tab', nested(['stack', 1], ['tab', 0], ['stack', 0]), true],
    ["a stack's first page pushed over the tabs", nested(['stack', 0], ['stack', 1]), true],
  ])('%s', (_, navigation, expected) => {
    expect(canLeaveRoute(navigation)).toBe(expected);
  });
});
