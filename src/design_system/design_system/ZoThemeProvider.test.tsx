/*
 * Checks the path from a theme data to what is drawn: the default tokens without a provider, the
 * per-theme style cache, the animated switch driven by the bloc, and the fonts of text and icons.
 * The tests share one theme and one style factory, whose cache lives as long as the module.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { ThemeStorage } from '@/core/utils/theme/ThemeStorage';
import { AppThemeBloc, AppThemeEvent } from '@/design_system/bloc/AppThemeBloc';
import { ZoTheme } from '@/design_system/themes/ZoTheme';
import type { ZoThemeData } from '@/design_system/themes/ZoThemeData';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

import { AppThemeScope } from './AppThemeScope';
import { createStyles, useStyles } from './createStyles';
import { useZoTheme, ZoThemeProvider } from './ZoThemeProvider';

/**
 * Only the surface colour differs between the modes, so the box's background tells which theme
 * drew it.
 */
const groups = (surface: string) => ({
  Text: { 'neutral-body': '#363C44' },
  Background: { 'bg-neutral-surface': surface },
  icons: {},
  Border: {},
  Gradient: {},
  Tags: {},
});

/**
 * The spacing of 18 differs from the default 16 that the first test expects, so a padding of 18
 * proves the value came from this theme.
 */
const theme = ZoTheme.fromJson({
  Colors: { Light: groups('#FFFFFF'), Dark: groups('#000000') },
  overlays: { Light: {}, Dark: {} },
  spacing: { 'spacing-2xl': 18 },
});

/**
 * A mock, so that the tests can count how often styles are really built rather than read from the
 * cache.
 */
const build = jest.fn(({ colors, spacing }: ReturnType<typeof useZoTheme>) => ({
  box: { backgroundColor: colors.background.neutralsSurface, padding: spacing.spacing2xl },
}));
const boxStyles = createStyles(build);

function Box() {
  const styles = useStyles(boxStyles);
  return <View testID="box" style={styles.box} />;
}

function Spacing() {
  return <Text testID="spacing">{useZoTheme().spacing.spacing2xl}</Text>;
}

const storage: ThemeStorage = { saveThemeMode: async () => undefined };

describe('theme access', () => {
  // Clears the call count only; styles already cached for a theme data stay in `boxStyles`. A test
  // that counts builds therefore needs theme objects that no earlier test has drawn a `Box` with.
  beforeEach(() => build.mockClear());

  it('answers the default tokens outside any provider', async () => {
    await render(<Spacing />);
    expect(screen.getByTestId('spacing')).toHaveTextContent('16');
  });

  it('builds an element’s styles once per theme', async () => {
    // Held in constants so each render passes the same object, which is the cache key.
    const light = theme.lightTheme;
    const dark = theme.darkTheme;
    const tree = (data: ZoThemeData) => (
      <ZoThemeProvider theme={data}>
        <Box />
        <Box />
      </ZoThemeProvider>
    );
    await render(tree(light));
    await screen.rerender(tree(light));
    // Two boxes drawn in two renders share a single build; the dark theme below adds exactly one
    // more.
    expect(build).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('box')[0]).toHaveStyle({
      backgroundColor: '#ffffffff',
      padding: 18,
    });
    await screen.rerender(tree(dark));
    expect(build).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('box')[1]).toHaveStyle({ backgroundColor: '#000000ff' });
  });

  it('follows the theme state holder’s mode, animating to the new theme', async () => {
    jest.useFakeTimers();
    try {
      const bloc = new AppThemeBloc(theme, storage, false);
      await render(
        <AppThemeScope bloc={bloc}>
          <Box />
        </AppThemeScope>,
      );
      expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#ffffffff' });
      await act(async () => {
        bloc.add(AppThemeEvent.updateThemeMode('dark'));
        await jest.advanceTimersByTimeAsync(100);
      });
      // At 100 ms the colour is neither end of the fade; another 150 ms, 250 in all, brings it to
      // the dark surface.
      const between = screen.getByTestId('box').props.style.backgroundColor as string;
      expect(between).not.toBe('#ffffffff');
      expect(between).not.toBe('#000000ff');
      await act(() => jest.advanceTimersByTimeAsync(150));
      expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#000000ff' });
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake timers.
      jest.useRealTimers();
    }
  });

  it('draws text in the face of its weight and glyphs in the icon font', async () => {
    await render(
      <ZoThemeProvider theme={theme.lightTheme}>
        <ZoText testID="text" variant={{ fontWeight: 600, fontSize: 12 }}>
          Hello
        </ZoText>
        <ZoIcon testID="icon" codePoint={57615} size={20} />
      </ZoThemeProvider>,
    );
    expect(screen.getByTestId('text')).toHaveStyle({
      fontFamily: 'PlusJakartaSans_600SemiBold',
      fontSize: 12,
      color: '#363c44ff',
    });
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon).toHaveTextContent(String.fromCodePoint(57615));
    expect(icon).toHaveStyle({ fontFamily: 'lucide', fontSize: 20 });
  });
});
