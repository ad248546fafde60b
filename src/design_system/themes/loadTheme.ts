/*
 * Reads the theme asset as text, parses it and builds the `ZoTheme`, turning a failure at any of
 * these steps into an error with one common prefix.
 */
import { textOf } from '@/core/utils/equality/textOf';
import { designSystemBundle, THEME_ASSET_KEY } from '@/design_system/gen/designSystemBundle';
import type { AssetBundle } from '@/platform/assets/AssetBundle';

import { ZoTheme } from './ZoTheme';

export const THEME_LOAD_ERROR_PREFIX = 'Error al cargar el tema: ';

/** Reads the brand's theme file once; any failure becomes one plain error. */
export async function loadTheme(bundle: AssetBundle = designSystemBundle): Promise<ZoTheme> {
  try {
    // The `await` inside the `try` matters: it lets the `catch` see a rejected read.
    const text = await bundle.loadString(THEME_ASSET_KEY);
    return ZoTheme.fromJson(JSON.parse(text));
  } catch (error) {
    throw new Error(`${THEME_LOAD_ERROR_PREFIX}${textOf(error)}`);
  }
}
