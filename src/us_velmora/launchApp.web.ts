// Metro's runtime and Expo's loader of on-demand chunks: the app installs them itself, later than
// the first `import()` below needs them.
import '@expo/metro-runtime';

import { holdCallbackAddress } from '@/platform/identity/callbackAddress';
import { bootSplash } from '@/splash/bootSplash';
import { paintBootSplash } from '@/splash/paintBootSplash';

/**
 * The page's first script paints the splash and starts its animation, then fetches the app as
 * a chunk of its own: the app evaluates and renders while the animation plays.
 */
export function launchApp(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Expo's source, not its types
  require('expo/src/async-require');
  holdCallbackAddress();
  if (window.location.pathname === '/') paintBootSplash();
  import('./appEntry').catch((error: unknown) => {
    bootSplash.release();
    throw error;
  });
}
