/*
 * Turns the parsed theme JSON into typed token sets and those sets into the data a screen draws
 * with. `fromJson` validates the blocks in a fixed order and hands each to its own token class,
 * leaving absent optional blocks undefined. The theme getters then go through `themeData`, which
 * picks the sets for one brightness, puts empty sets in for absent ones and derives the page-wide
 * colours. Parsed sets are shared between the light and dark results; only colours and overlays
 * differ by mode.
 */
import { applyTypeface } from '@/design_system/helpers/typeface';
import {
  type JsonObject,
  optionalObject,
  requireObject,
} from '@/design_system/tokens/converters/json';
import { ZoAssets } from '@/design_system/tokens/ZoAssets';
import { ZoBorderRadius } from '@/design_system/tokens/ZoBorderRadius';
import { ZoColor } from '@/design_system/tokens/ZoColor';
import { ZoElevation } from '@/design_system/tokens/ZoElevation';
import { ZoOverlays } from '@/design_system/tokens/ZoOverlays';
import { ZoSpacing } from '@/design_system/tokens/ZoSpacing';
import { ZoStroke, ZoStrokeDashed } from '@/design_system/tokens/ZoStroke';
import { ZoTypography } from '@/design_system/tokens/ZoTypography';

import {
  BASELINE_COLOR_SCHEMES,
  type Brightness,
  toolkitDefaults,
  type ZoThemeData,
} from './ZoThemeData';

/** The token sets of a `ZoTheme`, each optional. */
export type ZoThemeParts = {
  /**
   * Keeps just the keys of `ZoTheme` whose type has a `lerp` member, which leaves out the getters
   * and methods. A new token field on the class therefore becomes a constructor part without an
   * edit here.
   */
  readonly [
    K in keyof ZoTheme as ZoTheme[K] extends { lerp: unknown } | undefined ? K : never
  ]?: ZoTheme[K];
};

/** The brand's parsed theme; every part may be missing (the defaults then apply). */
export class ZoTheme {
  readonly lightColors?: ZoColor;
  readonly darkColors?: ZoColor;
  readonly spacing?: ZoSpacing;
  readonly typography?: ZoTypography;
  readonly borderRadius?: ZoBorderRadius;
  readonly elevation?: ZoElevation;
  readonly darkOverlays?: ZoOverlays;
  readonly lightOverlays?: ZoOverlays;
  readonly stroke?: ZoStroke;
  readonly strokeDash?: ZoStrokeDashed;
  readonly assets?: ZoAssets;

  constructor(parts: ZoThemeParts = {}) {
    // Keys passed with the value undefined are copied too, so a present key does not mean a
    // present set; `toString` filters on the value for this reason.
    Object.assign(this, parts);
  }

  /** The theme file's top-level object; the first malformed block ends the load. */
  static fromJson(json: unknown): ZoTheme {
    // The required objects are checked before any token is parsed, so a file without `overlays` is
    // refused for that even if its colours are malformed as well.
    const root = requireObject(json, 'The theme');
    const colors = requireObject(root.Colors, '"Colors"');
    const overlays = requireObject(root.overlays, '"overlays"');
    const lightOverlays = requireObject(overlays.Light, '"overlays"/"Light"');
    const darkOverlays = requireObject(overlays.Dark, '"overlays"/"Dark"');
    // Must come before the `elevation` block is read, since shadows refer to these colours by
    // name. The light overlays supply them for both modes.
    const shadowColors = ZoOverlays.shadowColorsFromJson(lightOverlays);
    // An absent block gives undefined without calling `parse`. An empty object is truthy and does
    // reach the parser, so `Assets: {}` is still refused for its lack of `"AppLogo"`.
    const read = <T>(key: string, parse: (block: JsonObject) => T): T | undefined => {
      const block = optionalObject(root[key], `"${key}"`);
      return block && parse(block);
    };
    const light = optionalObject(colors.Light, '"Colors"/"Light"');
    const lightColors = light && ZoColor.fromJson(light);
    const dark = optionalObject(colors.Dark, '"Colors"/"Dark"');
    const darkColors = dark && ZoColor.fromJson(dark);
    // These statements run in sequence, and the `stroke`, `stroke-dash` and `Assets` reads inside
    // the constructor argument run last. That sequence decides which of several malformed blocks
    // is reported.
    const spacing = read('spacing', ZoSpacing.fromJson);
    const typography = read('Typography', ZoTypography.fromJson);
    const borderRadius = read('border-radius', ZoBorderRadius.fromJson);
    const elevation = read('elevation', (block) => ZoElevation.fromJson(block, shadowColors));
    const darkOverlaysSet = ZoOverlays.fromJson(darkOverlays);
    const lightOverlaysSet = ZoOverlays.fromJson(lightOverlays);
    return new ZoTheme({
      lightColors,
      darkColors,
      spacing,
      typography,
      borderRadius,
      elevation,
      darkOverlays: darkOverlaysSet,
      lightOverlays: lightOverlaysSet,
      stroke: read('stroke', ZoStroke.fromJson),
      strokeDash: read('stroke-dash', ZoStrokeDashed.fromJson),
      assets: read('Assets', ZoAssets.fromJson),
    });
  }

  /** A new light theme data. */
  get lightTheme(): ZoThemeData {
    return this.themeData('light', this.lightColors, this.lightOverlays);
  }

  /** A new dark theme data. */
  get darkTheme(): ZoThemeData {
    return this.themeData('dark', this.darkColors, this.darkOverlays);
  }

  /**
   * Each call builds a fresh object, so two results for the same mode are equal in content but not
   * identical; keep the result where identity matters.
   */
  themeFor(mode: Brightness): ZoThemeData {
    return mode === 'dark' ? this.darkTheme : this.lightTheme;
  }

  private themeData(
    brightness: Brightness,
    colors: ZoColor | undefined,
    overlays: ZoOverlays | undefined,
  ): ZoThemeData {
    const base = this.typography ?? ZoTypography.empty;
    // Only the styles the file supplied are mapped to a bundled face, under their old keys.
    // `copyWith` gets a new map, so the parsed typography stays as it was and the next call starts
    // from the raw styles again.
    const typography = base.copyWith(
      new Map([...base.rawStyles].map(([key, style]) => [key, applyTypeface(style)])),
    );
    const colorScheme = BASELINE_COLOR_SCHEMES[brightness];
    const defaults = toolkitDefaults(colorScheme);
    // Page background and selection colours follow the colour set as a whole: once `colors` exists
    // its values are used even where a token is transparent, and only without it do the toolkit
    // defaults apply.
    return {
      brightness,
      extensions: {
        colors: colors ?? ZoColor.empty,
        spacing: this.spacing ?? ZoSpacing.empty,
        typography,
        borderRadius: this.borderRadius ?? ZoBorderRadius.empty,
        elevation: this.elevation ?? ZoElevation.empty,
        overlays: overlays ?? ZoOverlays.empty,
        stroke: this.stroke ?? ZoStroke.empty,
        strokeDash: this.strokeDash ?? ZoStrokeDashed.empty,
        assets: this.assets ?? ZoAssets.empty,
      },
      fontFamily: base.fontFamily,
      colorScheme,
      pageBackground: colors ? colors.background.neutralsSurface : defaults.pageBackground,
      textSelection: colors
        ? {
            selectionColor: colors.background.primarySurface,
            handleColor: colors.text.primaryDefault,
          }
        : defaults.textSelection,
    };
  }

  toString(): string {
    // Lists the supplied parts only: a theme from a file with just the required blocks prints
    // `ZoTheme(darkOverlays, lightOverlays)`, and an empty one prints `ZoTheme()`.
    const present = Object.entries(this)
      .filter(([, value]) => value !== undefined)
      .map(([key]) => key);
    return `ZoTheme(${present.join(', ')})`;
  }
}
