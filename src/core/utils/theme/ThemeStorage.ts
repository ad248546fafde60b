import type { SyncKeyValueStore } from '@/platform/key_value/KeyValueStore';

/** Key-value preference holding the member's theme mode, "light" or "dark". */
export const THEME_MODE_KEY = 'theme_mode';

/** Where the chosen theme mode is kept. */
export interface ThemeStorage {
  saveThemeMode(mode: string): Promise<void>;
}

/** The theme mode in the synchronous key-value preferences. */
export class SharedPreferencesThemeStorage implements ThemeStorage {
  constructor(private readonly store: SyncKeyValueStore) {}

  async saveThemeMode(mode: string): Promise<void> {
    this.store.set(THEME_MODE_KEY, mode);
  }
}

/**
 * The stored dark-mode flag, read once at start-up: true only for the text "dark". When
 * nothing is stored yet, "light" is written.
 */
export function readDarkModeFlag(store: SyncKeyValueStore): boolean {
  const stored = store.getString(THEME_MODE_KEY);
  if (stored === undefined) store.set(THEME_MODE_KEY, 'light');
  return stored === 'dark';
}
