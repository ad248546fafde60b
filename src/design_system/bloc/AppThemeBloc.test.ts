/*
 * Checks the theme bloc's starting mode, its two events and their text forms. The fake storage and
 * the state subscription write to one timeline, which makes the order of emitting and saving
 * visible. Events are added without waiting for a result, so each test flushes before it reads the
 * outcome.
 */
import { flush } from '@test/flush';
import { captureLogLines } from '@test/logLines';

import { textOf } from '@/core/utils/equality/textOf';
import type { ThemeStorage } from '@/core/utils/theme/ThemeStorage';
import { ZoTheme } from '@/design_system/themes/ZoTheme';

import { AppThemeBloc, AppThemeEvent, AppThemeState } from './AppThemeBloc';

/** Records saves next to the states seen, so their order shows. */
function recordingStorage(timeline: string[], fail = false): ThemeStorage {
  return {
    saveThemeMode: jest.fn(async (mode: string) => {
      // The line is recorded before the failure is thrown, so a failing save also shows up as
      // attempted.
      timeline.push(`save ${mode}`);
      if (fail) throw new Error('store unavailable');
    }),
  };
}

describe('AppThemeBloc', () => {
  const theme = new ZoTheme();

  it.each([
    [true, 'dark'],
    [false, 'light'],
  ])('starts dark only for the stored dark flag (%s → %s)', (flag, mode) => {
    expect(new AppThemeBloc(theme, recordingStorage([]), flag).state).toEqual(
      new AppThemeState(theme, mode as 'dark' | 'light'),
    );
  });

  // The second column is what the storage receives: "system" is shown as the mode but saved as
  // "light".
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'light'],
  ] as const)('switching to %s emits first, then saves "%s"', async (mode, saved) => {
    const timeline: string[] = [];
    // Starts in dark for the light row and in light for the others, so every row is a real change
    // of mode.
    const bloc = new AppThemeBloc(theme, recordingStorage(timeline), mode === 'light');
    bloc.subscribe((state) => timeline.push(`state ${state.themeMode}`));
    bloc.add(AppThemeEvent.updateThemeMode(mode));
    await flush();
    expect(timeline).toEqual([`state ${mode}`, `save ${saved}`]);
  });

  describe('when the save fails', () => {
    const lines = captureLogLines();

    it('keeps the new mode and logs the failure', async () => {
      const bloc = new AppThemeBloc(theme, recordingStorage([], true), false);
      bloc.add(AppThemeEvent.updateThemeMode('dark'));
      await flush();
      // The state is emitted before the save, and a rejected save does not take it back. The
      // failure ends up as one log line.
      expect(bloc.state.themeMode).toBe('dark');
      expect(lines).toEqual([
        '[AppThemeBloc] Saving the theme mode failed Error: store unavailable',
      ]);
    });
  });

  it('emits two quick switches in order and saves both', async () => {
    const timeline: string[] = [];
    const bloc = new AppThemeBloc(theme, recordingStorage(timeline), false);
    bloc.subscribe((state) => timeline.push(`state ${state.themeMode}`));
    bloc.add(AppThemeEvent.updateThemeMode('dark'));
    bloc.add(AppThemeEvent.updateThemeMode('light'));
    await flush();
    // "save dark" comes before "state light", so the second switch must not overtake the save of
    // the first.
    expect(timeline).toEqual(['state dark', 'save dark', 'state light', 'save light']);
  });

  it('replaces the theme and keeps the mode', async () => {
    const bloc = new AppThemeBloc(theme, recordingStorage([]), true);
    // A separate instance, compared with toBe, shows that the state holds this very theme and not
    // merely an equal one. Starting in dark shows that the mode survives the change, since light
    // is the mode for a false flag.
    const next = new ZoTheme({});
    bloc.add(AppThemeEvent.updateAppTheme(next));
    await flush();
    expect(bloc.state.theme).toBe(next);
    expect(bloc.state.themeMode).toBe('dark');
  });

  it('writes its states and events as text', () => {
    expect(new AppThemeState(theme, 'dark').toString()).toBe(
      'AppThemeState(theme: ZoTheme(), themeMode: dark)',
    );
    expect(textOf(AppThemeEvent.updateThemeMode('light'))).toBe(
      'AppThemeEvent.updateThemeMode(themeMode: light)',
    );
    expect(AppThemeEvent.updateThemeMode('light')).toEqual({
      type: 'updateThemeMode',
      themeMode: 'light',
    });
  });
});
