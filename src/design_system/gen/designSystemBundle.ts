import { type AssetTextSource, BundledAssetBundle } from '@/platform/assets/AssetBundle';

import { PATTERN_SVG, PATTERN_SVG_KEY } from './patternSvg';

/** The asset key of the brand's theme file. */
export const THEME_ASSET_KEY = 'packages/design_system/assets/json/velmora/velmora-US.json';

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
  [THEME_ASSET_KEY]: jsonText(() => require('../assets/json/velmora/velmora-US.json')),
  [PATTERN_SVG_KEY]: () => PATTERN_SVG,
});
