/** @jest-environment jsdom */
import { createMemoryHistory, HISTORY_STORE_KEY } from './createMemoryHistory.web';

/** A navigation state as the router's linking hands it in: its container's key first. */
const shows = (key: string, page: string) => ({ key, routes: [{ name: page }] });

/**
 * A missing key falls back to the text 'null', so an empty store reads as null here instead of
 * failing to parse.
 */
const stored = () => JSON.parse(sessionStorage.getItem(HISTORY_STORE_KEY) ?? 'null') as unknown;

describe('createMemoryHistory', () => {
  beforeEach(() => {
    // The tests share one jsdom window, so records and the entry's id would otherwise carry over.
    // With a null state there is no current id, and a test's first replace starts a new list at
    // index 0.
    sessionStorage.clear();
    window.history.replaceState(null, '', '/');
  });

  it('finds the entries below after a reload, without the states the page before held', () => {
    const before = createMemoryHistory();
    before.replace({ path: '/cms/home', state: shows('root-1', 'home') });
    before.push({ path: '/plp-offers', state: shows('root-1', 'offers') });
    before.push({ path: '/wallet', state: shows('root-1', 'wallet') });

    // The reloaded page reads where it stands from the browser's entry, the rest from the tab.
    const reloaded = createMemoryHistory();
    expect(reloaded.index).toBe(2);
    // The search starts just below index 2, passes '/plp-offers' at 1 and matches at 0. It depends
    // on the index taken from the browser's entry when the history was created.
    expect(reloaded.backIndex({ path: '/cms/home' })).toBe(0);
    expect(reloaded.get(1)).toEqual({ id: expect.any(String), path: '/plp-offers' });
    // The browser's entry still holds its id, so this replace updates record 2 in place and leaves
    // the two below it. An unknown id would have reduced the list to one record.
    reloaded.replace({ path: '/wallet', state: shows('root-2', 'wallet') });
    expect(reloaded.get(2)?.state).toEqual(shows('root-2', 'wallet'));
    expect(reloaded.get(0)?.path).toBe('/cms/home');
  });

  it("hands out a state only while the container's navigator keeps the key it was recorded under", () => {
    const history = createMemoryHistory();
    history.replace({ path: '/account', state: shows('root-1', 'account') });
    history.push({ path: '/account/benefits', state: shows('root-1', 'benefits') });
    expect(history.get(0)?.state).toEqual(shows('root-1', 'account'));
    // A state rebuilt from an address comes under a new key.
    history.replace({ path: '/account/benefits', state: shows('root-2', 'benefits') });
    // The last key handed in is now root-2, while entry 0 was recorded under root-1, so get gives
    // its id and path without the state.
    expect(history.get(0)).toEqual({ id: expect.any(String), path: '/account' });
    expect(history.get(1)?.state).toEqual(shows('root-2', 'benefits'));
  });

  it('writes down the addresses for the tab, but none of the sign-in callback', () => {
    const history = createMemoryHistory();
    history.replace({ path: '/cms/home', state: shows('root-1', 'home') });
    history.push({ path: '/account', state: shows('root-1', 'account') });
    // The path begins with /auth/, so this record is filtered out on saving; it stays in the
    // history's memory as the third entry.
    history.push({ path: '/auth/callback?code=secret-code&state=s', state: shows('root-1', 'cb') });
    expect(JSON.stringify(stored())).not.toContain('secret-code');
    expect(stored()).toEqual([
      { id: expect.any(String), path: '/cms/home' },
      { id: expect.any(String), path: '/account' },
    ]);
  });

  // Each value reads as an empty list by its own route: an object is not an array, cut-off JSON
  // throws and is caught, and items without a string id and path are dropped one by one.
  it.each([
    ['no list', '{"id":"a","path":"/"}'],
    ['no JSON', '[{"id":'],
    ['entries of another shape', '[{"id":1,"path":"/"},"/wallet"]'],
  ])('starts afresh from a stored value with %s', (_case, value) => {
    sessionStorage.setItem(HISTORY_STORE_KEY, value);
    const history = createMemoryHistory();
    expect(history.get(0)).toBeUndefined();
    history.replace({ path: '/login', state: shows('root-1', 'login') });
    expect(stored()).toEqual([{ id: expect.any(String), path: '/login' }]);
  });
});
