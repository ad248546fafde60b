/*
 * Drives a fresh observer through one navigation event per case and checks which screen names
 * reach the receiver, including the events that must report nothing.
 */
import type { ObservedRoute } from '@/core/utils/navigation/NavigatorObserver';

import { ScreenObserverLoyalty } from './ScreenObserverLoyalty';

/**
 * Pages built with the same name share a key; extra is spread last and can override any field.
 */
const page = (name: string | undefined, extra: Partial<ObservedRoute> = {}): ObservedRoute => ({
  key: `key-${name ?? 'unnamed'}`,
  name,
  isPage: true,
  ...extra,
});

describe('ScreenObserverLoyalty', () => {
  it.each([
    [
      'a pushed route, trimmed',
      (o: ScreenObserverLoyalty) => o.didPush(page('  Wallet ')),
      'Wallet',
    ],
    [
      'the route a pop uncovers',
      (o: ScreenObserverLoyalty) => o.didPop(page('Wallet'), page('My account')),
      'My account',
    ],
    [
      'the route that replaced another',
      (o: ScreenObserverLoyalty) => o.didReplace(page('Home'), page('Splash')),
      'Home',
    ],
    [
      'an unnamed route of the stories view',
      (o: ScreenObserverLoyalty) => o.didPush(page(undefined, { openedByStories: true })),
      'Historias',
    ],
  ])('reports %s', (_, navigate, expected) => {
    const setScreenName = jest.fn();
    navigate(new ScreenObserverLoyalty({ setScreenName }));
    // Comparing the whole call list also proves there was exactly one call, so the covered or
    // replaced route was not reported too.
    expect(setScreenName.mock.calls).toEqual([[expected]]);
  });

  // A blank name is trimmed to nothing and counts as unnamed.
  it.each([
    ['popping the last route', (o: ScreenObserverLoyalty) => o.didPop(page('Home'), undefined)],
    ['an unnamed route', (o: ScreenObserverLoyalty) => o.didPush(page(undefined))],
    ['a blank name', (o: ScreenObserverLoyalty) => o.didPush(page('   '))],
  ])('reports nothing for %s', (_, navigate) => {
    const setScreenName = jest.fn();
    navigate(new ScreenObserverLoyalty({ setScreenName }));
    expect(setScreenName).not.toHaveBeenCalled();
  });
});
