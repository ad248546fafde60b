import { type AppSession, openApp, openAppInMode } from './app';
import { signInThroughLoginPage } from './signIn';

/** The device's theme modes, for the tests that run once in each. */
export const THEME_MODES = ['light', 'dark'] as const;

export type ThemeMode = (typeof THEME_MODES)[number];

/** A test run once in each theme mode, each run in an app opened fresh in that mode. */
export type EachModeTest = (
  name: string,
  run: (app: AppSession, mode: ThemeMode) => Promise<void>,
  timeout?: number,
) => void;

export interface AppsPerTest {
  /** A fresh app, with the device's theme mode stored as `mode` when given. */
  open(mode?: ThemeMode): Promise<AppSession>;
  /** The same, with the member signed in through the sign-in page: it answers on home. */
  openSignedIn(mode?: ThemeMode): Promise<AppSession>;
  /** A test for each theme mode (`%s` in its name is the mode), its app from `open`. */
  eachMode: EachModeTest;
  /** The same, its app from `openSignedIn`. */
  eachModeSignedIn: EachModeTest;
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
  const openSignedIn = async (mode?: ThemeMode) => {
    const app = await open(mode);
    await signInThroughLoginPage(app);
    return app;
  };
  const eachModeWith =
    (opener: (mode: ThemeMode) => Promise<AppSession>): EachModeTest =>
    (name, run, timeout) =>
      it.each(THEME_MODES)(name, async (mode) => run(await opener(mode), mode), timeout);
  return {
    open,
    openSignedIn,
    eachMode: eachModeWith(open),
    eachModeSignedIn: eachModeWith(openSignedIn),
  };
}
