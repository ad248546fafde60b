/*
 * Follows what happens to the account tab when a navigation change is announced: its stack returns
 * to the root and a flag makes the next tap navigate. A small fake stack stands in for the
 * navigator, and the captured log lines show which steps ran and in what order.
 */
import { captureLogLines } from '@test/logLines';

import {
  NavigationChangeNotifier,
  NavigationType,
  type StackNavigatorHandle,
} from './NavigationChangeNotifier';

const lines = captureLogLines();

// The key and the flags belong to the class itself, so without this a flag set in one test would
// still be set in the next.
beforeEach(() => NavigationChangeNotifier.reset());

/**
 * `canGoBack` and `popToTop` share the `routes` variable, so popping really changes what `depth`
 * reports, and the mock also records whether it was called.
 */
function accountStack(depth: number) {
  let routes = depth;
  const handle: StackNavigatorHandle = {
    canGoBack: () => routes > 1,
    popToTop: jest.fn(() => {
      routes = 1;
    }),
  };
  return { handle, depth: () => routes };
}

describe('NavigationChangeNotifier', () => {
  it('returns the account tab to its root on sign-out and forces the next tap once', () => {
    const stack = accountStack(3);
    NavigationChangeNotifier.setNavigatorKey({ current: stack.handle });
    NavigationChangeNotifier.notifyNavigationChanged();

    expect(stack.depth()).toBe(1);
    expect(NavigationChangeNotifier.shouldForceNavigation(NavigationType.account)).toBe(true);
    expect(NavigationChangeNotifier.shouldForceNavigation(NavigationType.categories)).toBe(false);
    // The bottom bar clears the flag on the tap it acts on; the next tap behaves as usual.
    NavigationChangeNotifier.clearForceNavigationFlag(NavigationType.account);
    expect(NavigationChangeNotifier.shouldForceNavigation(NavigationType.account)).toBe(false);
    // Comparing the whole list fixes the order, with the stack cleared before the flag is set, and
    // shows that reading the flag logs nothing.
    expect(lines).toEqual([
      '[NavigationChangeNotifier] 📍 account navigator key configured',
      '[NavigationChangeNotifier] 🔄 account changed - clearing stack',
      '[NavigationChangeNotifier] 🧹 Clearing account stack',
      '[NavigationChangeNotifier] ✅ account stack cleared',
      '[NavigationChangeNotifier] 🎯 account force navigation flag set to true',
      '[NavigationChangeNotifier] 🎯 account force navigation flag cleared',
    ]);
  });

  // The flag must be set even when there is nothing to pop, whether the key was never stored, its
  // `current` is null, or the stack holds a single route.
  it.each([
    ['no key is stored yet', undefined],
    ['the navigator is not mounted', { current: null }],
    ['the stack is at its root', { current: accountStack(1).handle }],
  ])('only sets the flag when %s', (_why, key) => {
    if (key) NavigationChangeNotifier.setNavigatorKey(key);
    NavigationChangeNotifier.notifyNavigationChanged();
    expect(NavigationChangeNotifier.shouldForceNavigation(NavigationType.account)).toBe(true);
    // The capital letter matters: the announcement line says "clearing stack" in lower case and is
    // not matched, so only an actual clearing would show up.
    expect(lines.filter((line) => line.includes('Clearing'))).toEqual([]);
    if (key?.current) expect(key.current.popToTop).not.toHaveBeenCalled();
  });
});
