/*
 * Checks the location text at two levels: `locationOf` as a plain function over path, segments and
 * params, and `RouterLocation` as the mounted tracker keeps it while a real router navigates.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';

import { locationOf, RouterLocation, RouterLocationTracker } from './RouterLocation';

const Empty = () => null;

describe('locationOf', () => {
  // Params named by a dynamic segment are already in the path, so `viewName` and `rest` stay out
  // of the query. A list repeats its key, and values are form-encoded, with spaces as "+".
  it.each([
    [
      '/cms/home',
      ['cms', '[viewName]'],
      { viewName: 'home', display: 'full' },
      '/cms/home?display=full',
    ],
    ['/wallet', ['wallet'], {}, '/wallet'],
    ['/a/b/c', ['[...rest]'], { rest: ['a', 'b', 'c'] }, '/a/b/c'],
    ['/plp', ['plp'], { tag: ['x', 'y'], title: 'A & B' }, '/plp?tag=x&tag=y&title=A+%26+B'],
  ])('of %p is %p', (pathname, segments, params, location) => {
    expect(locationOf(pathname, segments, params)).toBe(location);
  });
});

describe('RouterLocation', () => {
  it('follows navigation, pushed pages included', async () => {
    await renderRouter(
      {
        _layout: () => (
          <>
            <RouterLocationTracker />
            <Stack />
          </>
        ),
        index: Empty,
        'cms/[viewName]': Empty,
        wallet: Empty,
      },
      { initialUrl: '/' },
    );
    expect(RouterLocation.location).toBe('/');
    await act(async () => router.navigate('/cms/home?display=full'));
    expect(RouterLocation.location).toBe('/cms/home?display=full');
    await act(async () => router.push('/wallet'));
    expect(RouterLocation.location).toBe('/wallet');
    await act(async () => router.back());
    // Going back restores the query too, not just the path.
    expect(RouterLocation.location).toBe('/cms/home?display=full');
  });
});
