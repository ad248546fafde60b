/*
 * Holds the app's theme and light, dark or system mode as one immutable state, changed by two
 * events. Each handler copies the current state with one field replaced, so a theme change keeps
 * the mode and a mode change keeps the theme. A mode change is emitted before it is saved, and a
 * theme change is not saved at all.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { createLogger } from '@/core/utils/logger/Logger';
import type { ThemeStorage } from '@/core/utils/theme/ThemeStorage';
import type { ZoTheme } from '@/design_system/themes/ZoTheme';

export type ThemeMode = 'light' | 'dark' | 'system';

/** The parsed theme and the member's theme mode. */
export class AppThemeState {
  constructor(
    readonly theme: ZoTheme,
    readonly themeMode: ThemeMode,
  ) {}

  copyWith(changes: { theme?: ZoTheme; themeMode?: ThemeMode }): AppThemeState {
    // A field left out, or given as undefined, keeps its current value.
    return new AppThemeState(changes.theme ?? this.theme, changes.themeMode ?? this.themeMode);
  }

  equals(other: unknown): boolean {
    // The theme is compared by identity, so a rebuilt theme with the same contents makes an
    // unequal state.
    return (
      other instanceof AppThemeState &&
      other.theme === this.theme &&
      other.themeMode === this.themeMode
    );
  }

  toString(): string {
    return `AppThemeState(theme: ${this.theme.toString()}, themeMode: ${this.themeMode})`;
  }
}

export type AppThemeEvent =
  | { readonly type: 'updateThemeMode'; readonly themeMode: ThemeMode }
  | { readonly type: 'updateAppTheme'; readonly theme: ZoTheme };

function withText<E extends object>(event: E, text: string): E {
  // Sets the text on the event object itself and returns that same object. Being non-enumerable,
  // it stays out of spreads, key listings and JSON.
  return Object.defineProperty(event, 'toString', { value: () => text, enumerable: false });
}

export const AppThemeEvent = {
  updateThemeMode(themeMode: ThemeMode): AppThemeEvent {
    return withText(
      { type: 'updateThemeMode', themeMode },
      `AppThemeEvent.updateThemeMode(themeMode: ${themeMode})`,
    );
  },
  /** Replaces the theme and keeps the mode. */
  updateAppTheme(theme: ZoTheme): AppThemeEvent {
    return withText(
      { type: 'updateAppTheme', theme },
      `AppThemeEvent.updateAppTheme(theme: ${theme.toString()})`,
    );
  },
};

const log = createLogger('AppThemeBloc');

/** Holds the theme and the member's mode; each mode change is saved for the next start. */
export class AppThemeBloc extends Bloc<AppThemeEvent, AppThemeState> {
  constructor(
    theme: ZoTheme,
    private readonly storage: ThemeStorage,
    isDarkMode: boolean,
  ) {
    super(new AppThemeState(theme, isDarkMode ? 'dark' : 'light'));
    this.on('updateThemeMode', async (event, emit) => {
      // Emitting first means the new mode does not wait for the storage write.
      emit(this.state.copyWith({ themeMode: event.themeMode }));
      await this.save(event.themeMode);
    });
    this.on('updateAppTheme', (event, emit) => emit(this.state.copyWith({ theme: event.theme })));
  }

  /** A failed save keeps the new mode for this run; the stored one stays as it was. */
  private async save(mode: ThemeMode): Promise<void> {
    try {
      await this.storage.saveThemeMode(mode === 'dark' ? 'dark' : 'light');
    } catch (error) {
      log.error('Saving the theme mode failed', error);
    }
  }
}
