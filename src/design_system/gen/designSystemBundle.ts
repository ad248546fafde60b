import { type AssetTextSource, BundledAssetBundle } from '@/platform/assets/AssetBundle';

import { INFO_IMAGE_SVG, PATTERN_SVG, POINTS_ICON_SVG, VANTIO_ICON_SVG } from './svgTexts';

/** The asset key of the brand's theme file. */
export const THEME_ASSET_KEY = 'packages/design_system/assets/json/velmora/velmora-US.json';

/** The asset key of the info illustration, with its colour placeholders. */
export const INFO_IMAGE_ASSET_KEY = 'packages/design_system/assets/images/info_image.svg';

/** The asset keys of the membership images of the link rows, drawn in the row's icon colour. */
export const POINTS_ICON_KEY = 'packages/design_system/assets/icons/puntos_orvane.svg';
export const VANTIO_ICON_KEY = 'packages/design_system/assets/icons/vantio.svg';

/** The asset key of the decorative background pattern, with its "primaryK" placeholder. */
export const PATTERN_SVG_KEY = 'packages/design_system/assets/images/pattern.svg';

/**
 * The bundler packs JSON assets as decoded values; they are handed out as their text so
 * readers decode them like any other asset file.
 */
const jsonText =
  (load: () => unknown): AssetTextSource =>
  () =>
    JSON.stringify(load());

/** The text assets of the design-system package. */
export const designSystemBundle = new BundledAssetBundle({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on first use only
  [THEME_ASSET_KEY]: jsonText(() => require('@/design_system/assets/json/velmora/velmora-US.json')),
  [INFO_IMAGE_ASSET_KEY]: () => INFO_IMAGE_SVG,
  [POINTS_ICON_KEY]: () => POINTS_ICON_SVG,
  [VANTIO_ICON_KEY]: () => VANTIO_ICON_SVG,
  [PATTERN_SVG_KEY]: () => PATTERN_SVG,
});
