/*
 * Checks loading the brand theme from an asset bundle: the real file, unreadable or malformed
 * content, an absent asset and repeated reads. The failing cases swap in a small bundle holding a
 * given text, so the full path from asset to error message runs.
 */
import { THEME_ASSET_KEY } from '@/design_system/gen/designSystemBundle';
import { BundledAssetBundle } from '@/platform/assets/AssetBundle';

import { loadTheme } from './loadTheme';

/**
 * The value is a function, called when the asset is read; the caching case relies on this to count
 * reads.
 */
const bundleWith = (text: string) => new BundledAssetBundle({ [THEME_ASSET_KEY]: () => text });

describe('loadTheme', () => {
  it('reads the brand theme file with both colour sets', async () => {
    const theme = await loadTheme();
    expect(theme.lightColors).toBeDefined();
    expect(theme.darkColors).toBeDefined();
    expect(theme.assets?.appLogo.path).toBe('assets/images/app_logos/vlm-US.svg');
  });

  // The rows go from broken JSON syntax to a wrong inner block. All share the prefix, and the
  // original error text must survive behind it.
  it.each([
    ['{"Colors": ', 'Error al cargar el tema: SyntaxError'],
    ['[]', 'Error al cargar el tema: Error: The theme must be an object'],
    ['{"Colors": {}}', 'Error al cargar el tema: Error: "overlays" must be an object'],
    [
      '{"Colors": {"Light": {}}, "overlays": {"Light": {}, "Dark": {}}}',
      'Error al cargar el tema: Error: Colour group "Text" must be an object',
    ],
  ])('fails on %s', async (text, message) => {
    await expect(loadTheme(bundleWith(text))).rejects.toThrow(message);
  });

  it('fails when the asset is missing', async () => {
    await expect(loadTheme(new BundledAssetBundle({}))).rejects.toThrow(
      `Error al cargar el tema: Error: Unable to load asset: "${THEME_ASSET_KEY}"`,
    );
  });

  it('reads the asset once and answers later reads from the cache', async () => {
    // `loadTheme` keeps no state, so the single call proves that the bundle caches the text; each
    // load still parses it into a new theme.
    const read = jest.fn(() => '{"Colors": {}, "overlays": {"Light": {}, "Dark": {}}}');
    const bundle = new BundledAssetBundle({ [THEME_ASSET_KEY]: read });
    await loadTheme(bundle);
    await loadTheme(bundle);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
