/*
 * Defines the data a screen is drawn with and how two such data are blended while the mode
 * changes. The baseline schemes are the root of the fallback values: `toolkitDefaults` derives
 * page and selection colours from a scheme, and `plainThemeData` wraps them into a theme without
 * token sets. `lerpThemeData` blends token sets through their own `lerp`, blends plain colour
 * records key by key and switches indivisible values at the midpoint. Nothing here changes its
 * inputs.
 */
import type { ZoAssets } from '@/design_system/tokens/ZoAssets';
import type { ZoBorderRadius } from '@/design_system/tokens/ZoBorderRadius';
import type { ZoColor } from '@/design_system/tokens/ZoColor';
import {
  colorFromArgb,
  lerpColor,
  withOpacity,
  type ZoColorValue,
} from '@/design_system/tokens/ZoColorValue';
import type { ZoElevation } from '@/design_system/tokens/ZoElevation';
import type { ZoOverlays } from '@/design_system/tokens/ZoOverlays';
import type { ZoSpacing } from '@/design_system/tokens/ZoSpacing';
import type { ZoStroke, ZoStrokeDashed } from '@/design_system/tokens/ZoStroke';
import { DEFAULT_FONT_FAMILY, type ZoTypography } from '@/design_system/tokens/ZoTypography';

export type Brightness = 'light' | 'dark';

/** The token sets a theme carries; any of them may be missing. */
export interface ZoThemeExtensions {
  readonly colors: ZoColor;
  readonly spacing: ZoSpacing;
  readonly typography: ZoTypography;
  readonly borderRadius: ZoBorderRadius;
  readonly elevation: ZoElevation;
  readonly overlays: ZoOverlays;
  readonly stroke: ZoStroke;
  readonly strokeDash: ZoStrokeDashed;
  readonly assets: ZoAssets;
}

/**
 * Every field must stay a colour: `lerpRecord` treats each value of this record as one while
 * blending. The same holds for `ZoTextSelection`.
 */
export interface ZoColorScheme {
  readonly primary: ZoColorValue;
  readonly onPrimary: ZoColorValue;
  readonly secondary: ZoColorValue;
  readonly onSecondary: ZoColorValue;
  readonly error: ZoColorValue;
  readonly onError: ZoColorValue;
  readonly surface: ZoColorValue;
  readonly onSurface: ZoColorValue;
  readonly background: ZoColorValue;
  readonly onBackground: ZoColorValue;
}

export interface ZoTextSelection {
  readonly selectionColor: ZoColorValue;
  readonly handleColor: ZoColorValue;
}

/** What a screen draws with: the brightness, the token sets and a few page-wide values. */
export interface ZoThemeData {
  readonly brightness: Brightness;
  /**
   * Partial, because a theme may carry no sets at all; readers must be ready for undefined.
   */
  readonly extensions: Partial<ZoThemeExtensions>;
  /** Family of text styles that name none. */
  readonly fontFamily: string;
  readonly pageBackground: ZoColorValue;
  readonly colorScheme: ZoColorScheme;
  readonly textSelection: ZoTextSelection;
}

/**
 * Takes a 0xRRGGBB number and makes it fully opaque. Shifting and masking cut out one byte per
 * channel: 0x6200ee gives red 98, green 0 and blue 238.
 */
const hex = (rgb: number): ZoColorValue =>
  colorFromArgb(255, (rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff);
const WHITE = hex(0xffffff);
const BLACK = hex(0x000000);

/** The toolkit's baseline colour schemes, used unchanged. */
export const BASELINE_COLOR_SCHEMES: Readonly<Record<Brightness, ZoColorScheme>> = {
  light: {
    primary: hex(0x6200ee),
    onPrimary: WHITE,
    secondary: hex(0x03dac6),
    onSecondary: BLACK,
    error: hex(0xb00020),
    onError: WHITE,
    surface: WHITE,
    onSurface: BLACK,
    background: WHITE,
    onBackground: BLACK,
  },
  dark: {
    primary: hex(0xbb86fc),
    onPrimary: BLACK,
    secondary: hex(0x03dac6),
    onSecondary: BLACK,
    error: hex(0xcf6679),
    onError: BLACK,
    surface: hex(0x121212),
    onSurface: WHITE,
    background: hex(0x121212),
    onBackground: WHITE,
  },
};

/** The toolkit's own page background and selection colours for a scheme. */
export function toolkitDefaults(scheme: ZoColorScheme): {
  pageBackground: ZoColorValue;
  textSelection: ZoTextSelection;
} {
  // The selection fill is the primary colour at 40% opacity, so selected text stays visible
  // through it, while the handle uses the solid colour.
  return {
    pageBackground: scheme.background,
    textSelection: {
      selectionColor: withOpacity(scheme.primary, 0.4),
      handleColor: scheme.primary,
    },
  };
}

/** A theme data with no token sets: every accessor answers its default set. */
export function plainThemeData(brightness: Brightness = 'light'): ZoThemeData {
  const colorScheme = BASELINE_COLOR_SCHEMES[brightness];
  // The spread supplies `pageBackground` and `textSelection`, which `ZoThemeData` requires; a
  // plain dark theme thus gets the 0x121212 page of its scheme.
  return {
    brightness,
    extensions: {},
    fontFamily: DEFAULT_FONT_FAMILY,
    colorScheme,
    ...toolkitDefaults(colorScheme),
  };
}

/**
 * `other` is unknown because the second theme may lack the set: an implementation can be handed
 * undefined and has to deal with that itself.
 */
interface Lerpable<T> {
  lerp(other: unknown, t: number): T;
}

function lerpExtension<T extends Lerpable<T>>(
  a: T | undefined,
  b: T | undefined,
  t: number,
): T | undefined {
  // With no first set there is no object to call `lerp` on, so the second set appears in one step
  // at the midpoint: undefined at 0.49, `b` at 0.5. If only `b` is absent, the call below leaves
  // the outcome to the set's class.
  if (a === undefined) return t < 0.5 ? undefined : b;
  return a.lerp(b, t);
}

/**
 * Walks the keys of `a` only, so both records need the same keys and nothing but colours as
 * values. The casts hide this from the type checker: a numeric field added to either record type
 * would compile and reach `lerpColor`.
 */
function lerpRecord<T extends object>(a: T, b: T, t: number): T {
  const result: Record<string, ZoColorValue> = {};
  for (const key of Object.keys(a) as (keyof T & string)[]) {
    result[key] = lerpColor(a[key] as ZoColorValue, b[key] as ZoColorValue, t);
  }
  return result as T;
}

/** The theme between `a` (t = 0) and `b` (t = 1), as drawn while the mode changes. */
export function lerpThemeData(a: ZoThemeData, b: ZoThemeData, t: number): ZoThemeData {
  // The ends return the given objects themselves, which keeps their identity once a transition is
  // over. It also clamps: a `t` of -0.1 or 1.2 never reaches the blending below.
  if (t <= 0) return a;
  if (t >= 1) return b;
  const ea = a.extensions;
  const eb = b.extensions;
  const extensions: Partial<ZoThemeExtensions> = {
    colors: lerpExtension(ea.colors, eb.colors, t),
    spacing: lerpExtension(ea.spacing, eb.spacing, t),
    typography: lerpExtension(ea.typography, eb.typography, t),
    borderRadius: lerpExtension(ea.borderRadius, eb.borderRadius, t),
    elevation: lerpExtension(ea.elevation, eb.elevation, t),
    overlays: lerpExtension(ea.overlays, eb.overlays, t),
    stroke: lerpExtension(ea.stroke, eb.stroke, t),
    strokeDash: lerpExtension(ea.strokeDash, eb.strokeDash, t),
    assets: lerpExtension(ea.assets, eb.assets, t),
  };
  // Brightness and font family have no in-between value. They switch together at 0.5, which
  // already counts as `b`: from light to dark, 0.25 still says light while the colours are a
  // quarter of the way.
  return {
    brightness: t < 0.5 ? a.brightness : b.brightness,
    extensions,
    fontFamily: t < 0.5 ? a.fontFamily : b.fontFamily,
    pageBackground: lerpColor(a.pageBackground, b.pageBackground, t),
    colorScheme: lerpRecord(a.colorScheme, b.colorScheme, t),
    textSelection: lerpRecord(a.textSelection, b.textSelection, t),
  };
}
