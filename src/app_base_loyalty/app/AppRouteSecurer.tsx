import { type ReactNode, useEffect } from 'react';

import { useRouterLocation } from '@/core/utils/navigation/RouterLocation';
import type { PrivacyScreen } from '@/platform/privacy_screen/PrivacyScreen';

/**
 * The path prefixes whose screens are hidden from the app-switcher preview. None, whichever
 * way the configuration's `securePathsEnabled` is set, so the preview always shows the app.
 */
export const SECURE_PATHS: readonly string[] = [];

/** Covers the app-switcher preview while the location starts with a secure path. */
export function AppRouteSecurer({
  privacyScreen,
  securePaths = SECURE_PATHS,
  children,
}: {
  readonly privacyScreen: PrivacyScreen;
  readonly securePaths?: readonly string[];
  readonly children: ReactNode;
}) {
  const location = useRouterLocation();
  useEffect(() => {
    if (securePaths.some((path) => location.startsWith(path))) privacyScreen.secure();
    else privacyScreen.open();
  }, [location, securePaths, privacyScreen]);
  useEffect(() => () => privacyScreen.open(), [privacyScreen]);
  return children;
}
