/*
 * Checks reading and saving the theme mode against an in-memory store.
 */
import { InMemorySyncKeyValueStore } from '@/platform/key_value/InMemorySyncKeyValueStore';

import { readDarkModeFlag, SharedPreferencesThemeStorage, THEME_MODE_KEY } from './ThemeStorage';

describe('readDarkModeFlag', () => {
  // Only the exact text "dark" counts, so "Dark" reads as false.
  it.each([
    ['dark', true],
    ['light', false],
    ['system', false],
    ['Dark', false],
  ])('reads stored "%s" as %s and leaves it', (stored, dark) => {
    const store = new InMemorySyncKeyValueStore({ [THEME_MODE_KEY]: stored });
    expect(readDarkModeFlag(store)).toBe(dark);
    // An existing value must survive the read, even one such as "system" that reads as not dark.
    expect(store.getString(THEME_MODE_KEY)).toBe(stored);
  });

  it('stores "light" when nothing is stored yet', () => {
    const store = new InMemorySyncKeyValueStore();
    expect(readDarkModeFlag(store)).toBe(false);
    // The read itself writes the default, so a first start leaves a value behind.
    expect(store.getString(THEME_MODE_KEY)).toBe('light');
  });
});

describe('SharedPreferencesThemeStorage', () => {
  it('keeps the mode under "theme_mode" for the next start', async () => {
    const store = new InMemorySyncKeyValueStore();
    await new SharedPreferencesThemeStorage(store).saveThemeMode('dark');
    expect(readDarkModeFlag(store)).toBe(true);
  });

  it('reports a store that cannot write as a failed save', async () => {
    const store = new InMemorySyncKeyValueStore();
    // The store throws synchronously; because saveThemeMode is async, the caller sees a rejected
    // promise instead.
    jest.spyOn(store, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    await expect(new SharedPreferencesThemeStorage(store).saveThemeMode('dark')).rejects.toThrow(
      'disk full',
    );
  });
});
