/*
 * Turns a theme data into the flat set of tokens that elements draw with. Each accessor reads one
 * optional set from `theme.extensions` and falls back to that set's `empty`, so callers never
 * handle a missing set. `themeTokens` runs the accessors once for a theme data object, binds text
 * style resolution to its font family and keeps the result under that object's identity. Later
 * calls with the same object get the very same tokens, so changing a theme's sets after the first
 * read has no effect here.
 */
import { resolveTextStyle } from '@/design_system/helpers/typeface';
import type { Brightness, ZoThemeData } from '@/design_system/themes/ZoThemeData';
import type { TextStyleRecord } from '@/design_system/tokens/TextStyleRecord';
import { ZoAssets } from '@/design_system/tokens/ZoAssets';
import { ZoBorderRadius } from '@/design_system/tokens/ZoBorderRadius';
import { ZoColor } from '@/design_system/tokens/ZoColor';
import { ZoElevation } from '@/design_system/tokens/ZoElevation';
import { ZoOverlays } from '@/design_system/tokens/ZoOverlays';
import { ZoSpacing } from '@/design_system/tokens/ZoSpacing';
import { ZoStroke } from '@/design_system/tokens/ZoStroke';
import { ZoTypography } from '@/design_system/tokens/ZoTypography';

/** The token sets of a theme data; a missing set answers its default set. */
export const ZoThemeExtension = {
  colors: (theme: ZoThemeData): ZoColor => theme.extensions.colors ?? ZoColor.empty,
  spacing: (theme: ZoThemeData): ZoSpacing => theme.extensions.spacing ?? ZoSpacing.empty,
  zoTypography: (theme: ZoThemeData): ZoTypography =>
    theme.extensions.typography ?? ZoTypography.empty,
  borderRadius: (theme: ZoThemeData): ZoBorderRadius =>
    theme.extensions.borderRadius ?? ZoBorderRadius.empty,
  overlays: (theme: ZoThemeData): ZoOverlays => theme.extensions.overlays ?? ZoOverlays.empty,
  assets: (theme: ZoThemeData): ZoAssets => theme.extensions.assets ?? ZoAssets.empty,
  stroke: (theme: ZoThemeData): ZoStroke => theme.extensions.stroke ?? ZoStroke.empty,
  elevation: (theme: ZoThemeData): ZoElevation => theme.extensions.elevation ?? ZoElevation.empty,
};

/** Everything an element reads from the theme around it. */
export interface ZoThemeTokens {
  readonly theme: ZoThemeData;
  readonly brightness: Brightness;
  readonly colors: ZoColor;
  readonly spacing: ZoSpacing;
  readonly zoTypography: ZoTypography;
  readonly borderRadius: ZoBorderRadius;
  readonly overlays: ZoOverlays;
  readonly assets: ZoAssets;
  readonly stroke: ZoStroke;
  readonly elevation: ZoElevation;
  /** A typography style ready for a text: styles that name no family get the theme's. */
  readonly textStyle: (style: TextStyleRecord) => TextStyleRecord;
}

/**
 * Keyed by identity: two theme data with equal contents get separate tokens. The tokens point back
 * to their theme, yet that does not keep an entry alive, since a WeakMap value lasts only while
 * its key is reachable from elsewhere.
 */
const tokensCache = new WeakMap<ZoThemeData, ZoThemeTokens>();

/** The tokens of a theme data, one object per theme data. */
export function themeTokens(theme: ZoThemeData): ZoThemeTokens {
  const cached = tokensCache.get(theme);
  if (cached) return cached;
  const tokens: ZoThemeTokens = {
    theme,
    brightness: theme.brightness,
    colors: ZoThemeExtension.colors(theme),
    spacing: ZoThemeExtension.spacing(theme),
    zoTypography: ZoThemeExtension.zoTypography(theme),
    borderRadius: ZoThemeExtension.borderRadius(theme),
    overlays: ZoThemeExtension.overlays(theme),
    assets: ZoThemeExtension.assets(theme),
    stroke: ZoThemeExtension.stroke(theme),
    elevation: ZoThemeExtension.elevation(theme),
    // Made once with the cached tokens, so the function stays the same across renders for one
    // theme data.
    textStyle: (style) => resolveTextStyle(style, theme.fontFamily),
  };
  tokensCache.set(theme, tokens);
  return tokens;
}
