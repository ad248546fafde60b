import { type AppSession, openApp, openAppInMode } from './app';
import { signInThroughLoginPage } from './signIn';

/** The device's theme modes, for the tests that run once in each. */
export const THEME_MODES = ['light', 'dark'] as const;

export type ThemeMode = (typeof THEME_MODES)[number];

export interface AppsPerTest {
  /** A fresh app, with the device's theme mode stored as `mode` when given. */
  open(mode?: ThemeMode): Promise<AppSession>;
  /** The same, with the member signed in through the sign-in page: it answers on home. */
  openSignedIn(mode?: ThemeMode): Promise<AppSession>;
}

/**
 * For a block whose tests each open their own app, each as it needs it: the app a test opened
 * is closed after the test.
 */
export function useAppPerTest(): AppsPerTest {
  let current: AppSession | undefined;
  afterEach(async () => {
    const closing = current;
    current = undefined;
    await closing?.close();
  });
  const open = async (mode?: ThemeMode) => {
    current = await (mode === undefined ? openApp() : openAppInMode(mode));
    return current;
  };
  return {
    open,
    async openSignedIn(mode) {
      const app = await open(mode);
      await signInThroughLoginPage(app);
      return app;
    },
  };
}
