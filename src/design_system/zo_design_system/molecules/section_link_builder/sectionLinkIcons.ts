import {
  designSystemBundle,
  POINTS_ICON_KEY,
  VANTIO_ICON_KEY,
} from '@/design_system/gen/designSystemBundle';
import { replaceSvgColors } from '@/design_system/helpers/svgPlaceholders';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import type { AssetBundle } from '@/platform/assets/AssetBundle';

/** Icon keys of the link rows drawn with a glyph of the icon font (exact, case counts). */
export const SECTION_LINK_GLYPHS: Readonly<Record<string, number>> = {
  handshake: 58816,
  'message-circle-question': 58728,
  'clipboard-pen-line': 58120,
  'help-circle': 57474,
  info: 57593,
  inspect: 57858,
  'map-pin': 57617,
  book: 57438,
  'credit-card': 57514,
  phone: 57651,
  bookmark: 57440,
  'clipboard-x': 57890,
  'message-square-text': 58741,
  'land-plot': 58664,
  'shield-check': 57855,
  house: 57589,
  salad: 58280,
  mail: 57615,
  crown: 57814,
  'user-2': 57759,
  headset: 58813,
  'ticket-percent': 58800,
  trophy: 58227,
  store: 58340,
  'tablet-smartphone': 58634,
  bell: 57433,
  lock: 57611,
  'scan-face': 58225,
  settings: 57684,
  'iteration-cw': 58404,
  'package-check': 57958,
  'wallet-cards': 58572,
};

/** Icon keys drawn with an image of the design system instead. */
export const SECTION_LINK_IMAGES: Readonly<Record<string, string>> = {
  'img_puntos-orvane': POINTS_ICON_KEY,
  vantio: VANTIO_ICON_KEY,
};

/** The glyph of an outside link's trailing icon. */
export const EXTERNAL_LINK_GLYPH = 58788;

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export function sectionLinkGlyph(key: string): number | undefined {
  return own(SECTION_LINK_GLYPHS, key);
}

/** Every "primaryK" of the picture becomes the colour as "#rrggbb". */
export function updateSvgColors(svg: string, color: ZoColorValue): string {
  return replaceSvgColors(svg, { primaryK: color });
}

/** The asset's text recoloured; none when it cannot be read. */
export async function loadSvg(
  key: string,
  color: ZoColorValue,
  bundle: AssetBundle = designSystemBundle,
): Promise<string | undefined> {
  try {
    return updateSvgColors(await bundle.loadString(key), color);
  } catch {
    return undefined;
  }
}

/** The recoloured picture of an icon key, or none for a key without one. */
export function sectionLinkImage(
  key: string,
  color: ZoColorValue,
  bundle: AssetBundle = designSystemBundle,
): Promise<string | undefined> {
  const asset = own(SECTION_LINK_IMAGES, key);
  return asset === undefined ? Promise.resolve(undefined) : loadSvg(asset, color, bundle);
}
