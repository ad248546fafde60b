/*
 * Pins down how a theme file is parsed and how the result turns into the data screens draw with.
 * The first group feeds small JSON objects to `ZoTheme.fromJson` and checks what is accepted,
 * which block an error names and where shadow colours come from. The second builds one theme with
 * light colours only and reads it back through the `ZoThemeExtension` accessors, so both the
 * supplied values and the defaults are seen. The last case blends the two resulting themes with
 * `lerpThemeData`.
 */
import { ZoThemeExtension } from '@/design_system/design_system/ZoThemeExtension';
import { TRANSPARENT } from '@/design_system/tokens/ZoColorValue';
import { SPACING_DEFAULTS } from '@/design_system/tokens/ZoSpacing';

import { ZoTheme } from './ZoTheme';
import { BASELINE_COLOR_SCHEMES, lerpThemeData, plainThemeData } from './ZoThemeData';

/**
 * Spread before a test's own groups, so that a later `Text` or `Background` replaces the empty one
 * while the other groups remain present; a set without `Gradient`, for one, is refused.
 */
const emptyGroups = { Text: {}, Background: {}, icons: {}, Border: {}, Gradient: {}, Tags: {} };
/**
 * The refusal cases spread this and then break a single block, which ties the error to that block
 * alone.
 */
const minimal = { Colors: {}, overlays: { Light: {}, Dark: {} } };

describe('ZoTheme.fromJson', () => {
  it('loads the smallest file: no colour sets, empty overlays, nothing else', () => {
    const theme = ZoTheme.fromJson(minimal);
    expect(theme.lightColors).toBeUndefined();
    expect(theme.darkColors).toBeUndefined();
    expect(theme.lightOverlays?.overlays.size).toBe(0);
    expect(theme.darkOverlays?.overlays.size).toBe(0);
    expect([theme.spacing, theme.typography, theme.assets, theme.stroke]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Each row holds a JSON value and a fragment of the expected message. `toThrow` with a string
  // checks for a substring, so the rest of the wording may change but the name of the offending
  // block must stay in it.
  it.each([
    [{}, '"Colors"'],
    [{ Colors: [], overlays: { Light: {}, Dark: {} } }, '"Colors"'],
    [{ Colors: {} }, '"overlays"'],
    [{ Colors: {}, overlays: { Light: {} } }, '"overlays"/"Dark"'],
    [{ Colors: {}, overlays: { Light: null, Dark: {} } }, '"overlays"/"Light"'],
    [{ ...minimal, Colors: { Light: 'dark' } }, '"Colors"/"Light"'],
    [
      { ...minimal, Colors: { Light: { Text: {}, Background: {}, icons: {}, Border: {} } } },
      '"Gradient"',
    ],
    [{ ...minimal, spacing: [] }, '"spacing"'],
    [{ ...minimal, stroke: 'thin' }, '"stroke"'],
    [{ ...minimal, Assets: {} }, '"AppLogo"'],
    [{ ...minimal, 'border-radius': { 'radius-m': 'round' } }, 'radius'],
    [{ ...minimal, overlays: { Light: { 'overlay-dark-1': '#123' }, Dark: {} } }, '6 o 8'],
  ])('refuses %j', (json, what) => {
    expect(() => ZoTheme.fromJson(json)).toThrow(what);
  });

  it('reports the first malformed block in reading order', () => {
    // Both blocks are malformed on purpose: `spacing` is parsed before `Assets`, so its name must
    // be the one reported. Moving the reads around in `fromJson` changes this result.
    const json = { ...minimal, spacing: 1, Assets: 2 };
    expect(() => ZoTheme.fromJson(json)).toThrow('"spacing"');
    expect(() => ZoTheme.fromJson({ ...minimal, elevation: 1, 'stroke-dash': 2 })).toThrow(
      '"elevation"',
    );
  });

  it('colours shadows from the sub-objects of the light overlays only', () => {
    // The opacity becomes the alpha of the shadow: 26% of 255 is 66.3, rounded to 66, which is the
    // `42` at the end of the expected colours.
    const elevation = {
      elevation_1: { offset: [0, 2], blurRadius: 4, opacity: '26%', colorRef: 'overlay-dark-1' },
    };
    // The same key stands in both sub-objects of `Light` with different colours, which shows that
    // the later `light` entry wins. The blue in `Dark` would show up in the shadow if the dark
    // overlays were consulted.
    const nested = ZoTheme.fromJson({
      ...minimal,
      overlays: {
        Light: { dark: { 'overlay-dark-1': '#FF0000' }, light: { 'overlay-dark-1': '#00FF00' } },
        Dark: { dark: { 'overlay-dark-1': '#0000FF' } },
      },
      elevation,
    });
    expect(nested.elevation?.elevation1.color).toBe('#00ff0042');
    expect(nested.lightOverlays?.overlayDark1).toBe('#00ff00ff');
    expect(nested.darkOverlays?.overlayDark1).toBe('#0000ffff');

    // Here the key sits directly in `Light`. The overlay set still picks it up, but the shadow
    // lookup does not, so the shadow falls back to black with the same 26% alpha.
    const flat = ZoTheme.fromJson({
      ...minimal,
      overlays: { Light: { 'overlay-dark-1': '#FF0000' }, Dark: {} },
      elevation,
    });
    expect(flat.lightOverlays?.overlayDark1).toBe('#ff0000ff');
    expect(flat.elevation?.elevation1.color).toBe('#00000042');
  });
});

describe('ZoTheme theme data', () => {
  // There is deliberately no `Dark` colour set, so the same theme serves both the supplied-colours
  // path and the fallback path.
  const theme = ZoTheme.fromJson({
    ...minimal,
    Colors: {
      Light: {
        ...emptyGroups,
        Text: { 'primary-default': '#0B6B4F' },
        Background: { 'bg-neutral-surface': '#F5F6F7', 'bg-primary-surface': '#E4F3ED' },
      },
    },
    Typography: {
      styles: {
        label: { md: { semibold: { size: '12px', fontWeight: '600', fontFamily: 'Serif' } } },
        body: { lg: { bold: { size: '16px', fontWeight: '700', fontStyle: 'italic' } } },
      },
    },
  });

  it('builds the light theme from the light colours, with its page and selection colours', () => {
    const light = theme.lightTheme;
    expect(light.brightness).toBe('light');
    expect(light.pageBackground).toBe('#f5f6f7ff');
    expect(light.textSelection).toEqual({ selectionColor: '#e4f3edff', handleColor: '#0b6b4fff' });
    expect(light.colorScheme).toBe(BASELINE_COLOR_SCHEMES.light);
    expect(ZoThemeExtension.colors(light).text.primaryDefault).toBe('#0b6b4fff');
  });

  it('draws a dark theme without dark colours transparent on the toolkit defaults', () => {
    const dark = theme.darkTheme;
    expect(ZoThemeExtension.colors(dark).background.neutralsSurface).toBe(TRANSPARENT);
    expect(dark.pageBackground).toBe(plainThemeData('dark').pageBackground);
    expect(dark.textSelection).toEqual(plainThemeData('dark').textSelection);
    expect(dark.pageBackground).toBe('#121212ff');
  });

  it('sets every table style in the Plus Jakarta Sans face of its weight', () => {
    const { styles } = ZoThemeExtension.zoTypography(theme.lightTheme);
    // The file's own family gives way to the bundled face, and no `fontWeight` is left because the
    // face name already carries the weight.
    expect(styles.label.md.semibold).toEqual({
      fontSize: 12,
      textDecorationLine: 'none',
      fontFamily: 'PlusJakartaSans_600SemiBold',
    });
    // No italic face ships: the bold face, slanted.
    expect(styles.body.lg.bold).toMatchObject({
      fontFamily: 'PlusJakartaSans_700Bold',
      fontStyle: 'italic',
    });
    // The file names no regular style for this size, so the answer is the bare default, which
    // never went through the typeface step.
    expect(styles.body.lg.regular).toEqual({ fontWeight: 400 });
    expect(theme.lightTheme.fontFamily).toBe('PlusJakartaSans');
  });

  it('puts the default sets in for the parts the theme lacks', () => {
    const data = new ZoTheme().lightTheme;
    expect(Object.fromEntries(ZoThemeExtension.spacing(data).values)).toEqual(SPACING_DEFAULTS);
    expect(ZoThemeExtension.borderRadius(data).borderFull).toBe(9999);
    expect(ZoThemeExtension.assets(data).appLogoName).toBe('');
    expect(ZoThemeExtension.elevation(data).elevation1.blurRadius).toBe(4);
  });

  it('answers default sets from a theme data without extensions', () => {
    const plain = plainThemeData();
    expect(ZoThemeExtension.spacing(plain).spacing2xl).toBe(16);
    expect(ZoThemeExtension.colors(plain).getColorFromKey('neutral-body')).toBe(TRANSPARENT);
    expect(ZoThemeExtension.zoTypography(plain).styles.label.md.semibold).toEqual({
      fontWeight: 600,
    });
    expect(ZoThemeExtension.stroke(plain).stroke1.width).toBe(0);
    expect(ZoThemeExtension.overlays(plain).overlayDark1).toBe(TRANSPARENT);
  });

  it('blends light into dark: colours halfway, brightness switching at the midpoint', () => {
    const light = theme.lightTheme;
    const dark = theme.darkTheme;
    // `toBe` compares identity: at both ends the input object itself comes back, not an equal
    // copy.
    expect(lerpThemeData(light, dark, 0)).toBe(light);
    expect(lerpThemeData(light, dark, 1)).toBe(dark);
    const early = lerpThemeData(light, dark, 0.25);
    expect(early.brightness).toBe('light');
    // The dark side is transparent, so every channel keeps three quarters of its light value: 245
    // becomes 183.75 and rounds to 184 (`b8`), 246 and 247 both round to 185 (`b9`), and alpha 255
    // becomes 191 (`bf`).
    expect(ZoThemeExtension.colors(early).background.neutralsSurface).toBe('#b8b9b9bf');
    expect(lerpThemeData(light, dark, 0.5).brightness).toBe('dark');
  });
});
