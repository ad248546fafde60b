/*
 * Runs the popping helpers first against a real expo-router stack, where the tracked location
 * shows which page ended on top, and then against a hand-made navigator whose `pop` is a mock, so
 * that the exact count can be checked.
 */
import { router, Stack, useNavigation } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';

import { type PoppableNavigator, RouterExtension } from './RouterExtension';
import { RouterLocation, RouterLocationTracker } from './RouterLocation';

/**
 * Overwritten by each render of `Page`, which is how the tests get hold of a navigation object
 * from outside the components.
 */
let navigator: PoppableNavigator | undefined;

function Page() {
  navigator = useNavigation<PoppableNavigator>();
  return null;
}

/** A stack of four pages: / → /wallet → /cash_out → /result. */
async function walletStack() {
  await renderRouter(
    {
      _layout: () => (
        <>
          <RouterLocationTracker />
          <Stack />
        </>
      ),
      index: Page,
      wallet: Page,
      cash_out: Page,
      result: Page,
    },
    { initialUrl: '/' },
  );
  // Each push gets its own `act`, so one page is rendered before the next goes on top.
  for (const path of ['/wallet', '/cash_out', '/result'] as const) {
    await act(async () => router.push(path));
  }
  if (!navigator) throw new Error('no page rendered');
  return navigator;
}

describe('RouterExtension', () => {
  it('pops back to the named page', async () => {
    const stack = await walletStack();
    expect(RouterExtension.canPopTo(stack, 'wallet')).toBe(true);
    // "wallet" is at index 1 of four routes, so 4 - 1 - 1 = 2 pages are popped.
    await act(async () => RouterExtension.popUntilByName(stack, 'wallet'));
    expect(RouterLocation.location).toBe('/wallet');
  });

  it('does nothing for a name that is not in the stack', async () => {
    const stack = await walletStack();
    expect(RouterExtension.canPopTo(stack, 'rewards_history')).toBe(false);
    await act(async () => RouterExtension.popUntilByName(stack, 'rewards_history'));
    expect(RouterLocation.location).toBe('/result');
  });

  it('matches by the route-table name when told how to read it', () => {
    const pop = jest.fn();
    const stack: PoppableNavigator = {
      getState: () => ({
        routes: [
          { name: 'index' },
          { name: 'wallet/index', params: { routeName: 'Wallet' } },
          { name: 'wallet/cash_out' },
        ],
      }),
      pop,
    };
    // Routes without params yield undefined and so match no name. The top route is passed over
    // this way, "Wallet" is found at index 1 of three, and one page is popped.
    const nameOf = (route: { params?: object }) =>
      (route.params as { routeName?: string } | undefined)?.routeName;
    RouterExtension.popUntilByName(stack, 'Wallet', nameOf);
    expect(pop).toHaveBeenCalledWith(1);
    // Already on top: nothing to pop.
    RouterExtension.popUntilByName(stack, 'wallet/cash_out');
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
