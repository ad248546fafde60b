/*
 * Checks when a screen can be left, first with navigator chains judged by index alone, then with
 * chains that list their pages, where the screen's own page key counts. The chains are plain
 * objects linked through getParent. A last test renders the hook against a hand-made navigator to
 * see that it reads the state again on a change and drops its listener on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  canLeaveRoute,
  type LeavableNavigation,
  type LeavableState,
  useCanLeaveRoute,
} from './canLeaveRoute';

/** Navigators from the screen's own outwards, each as [type, index]. */
function nested(...levels: readonly (readonly [string, number])[]): LeavableNavigation | undefined {
  // The last level given is the outermost; its parent is undefined, which ends the walk outwards.
  return levels.reduceRight<LeavableNavigation | undefined>(
    (parent, [type, index]) => ({ getState: () => ({ type, index }), getParent: () => parent }),
    undefined,
  );
}

/** Navigators from the screen's own outwards, each with its pages. */
function stacked(...states: readonly LeavableState[]): LeavableNavigation | undefined {
  // Hands out each state whole, with its key and pages, so the walk can look for a page instead of
  // relying on the index.
  return states.reduceRight<LeavableNavigation | undefined>(
    (parent, state) => ({ getState: () => state, getParent: () => parent }),
    undefined,
  );
}

/**
 * A plain string is a page that holds no navigator; a pair is a page key and the key of the stack
 * inside it. ['w', 'wallet'] is page w holding the stack 'wallet', the link that leads from that
 * stack to its page in the one around it.
 */
const stack = (key: string, index: number, ...routes: (string | [string, string])[]) => ({
  type: 'stack',
  key,
  index,
  routes: routes.map((route) =>
    typeof route === 'string' ? { key: route } : { key: route[0], state: { key: route[1] } },
  ),
});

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
    // For ['stack', 0] inside ['stack', 1], the first level has nothing below, so the walk goes on
    // and the second answers true. A tab level ends the walk with false, whatever its index.
    expect(canLeaveRoute(navigation)).toBe(expected);
  });

  it.each<[string, LeavableNavigation | undefined, string, boolean]>([
    [
      "a tab's first page with a page pushed over it",
      stacked(stack('account', 1, 'home', 'faq'), { type: 'tab', index: 2 }),
      'home',
      false,
    ],
    [
      'the page pushed over it',
      stacked(stack('account', 1, 'home', 'faq'), { type: 'tab', index: 2 }),
      'faq',
      true,
    ],
    [
      'the first page of a stack that a page lies over, under a page over the shell',
      stacked(stack('wallet', 0, 'index'), stack('root', 2, 'tabs', ['w', 'wallet'], 'over')),
      'index',
      true,
    ],
    [
      'the first page of the only stack of the root',
      stacked(stack('wallet', 0, 'index'), stack('root', 0, ['w', 'wallet'])),
      'index',
      false,
    ],
  ])('%s, by its own page', (_, navigation, routeKey, expected) => {
    // The page's own position replaces the index: 'home' sits at 0 in a stack whose index is 1, so
    // the walk moves on to the tab and answers false. For 'index' in 'wallet', position 0 leads
    // outwards to page w, which sits at 1 in 'root', so the answer is true.
    expect(canLeaveRoute(navigation, routeKey)).toBe(expected);
  });
});

describe('useCanLeaveRoute', () => {
  it('follows the state of its navigator and of those around it', async () => {
    const listeners = new Set<() => void>();
    // Reassigned below to act out a change. getState reads the variable when called, so the
    // navigation object stays the same and the hook keeps its subscription.
    let root: LeavableState = stack('root', 0, 'listing');
    const parent: LeavableNavigation = {
      getState: () => root,
      getParent: () => undefined,
      addListener: (_event, callback) => {
        listeners.add(callback);
        return () => listeners.delete(callback);
      },
    };
    function Bar() {
      return <Text>{useCanLeaveRoute(parent, 'listing') ? 'back' : 'none'}</Text>;
    }
    const { unmount } = await render(<Bar />);
    expect(screen.getByText('none')).toBeOnTheScreen();
    // The shell is put below the page.
    root = stack('root-2', 1, 'tabs', 'listing');
    // Reassigning root notifies nobody, so the listeners are called by hand, inside act so that
    // React has rendered before the next expectation. 'listing' has moved from position 0 to 1,
    // which turns the answer true.
    await act(async () => listeners.forEach((changed) => changed()));
    expect(screen.getByText('back')).toBeOnTheScreen();
    await unmount();
    // The function returned by addListener removes its callback, so an empty set shows that the
    // hook called it on unmount.
    expect(listeners.size).toBe(0);
  });
});
