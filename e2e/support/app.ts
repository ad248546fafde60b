import { mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from 'playwright-core';

import { secretsOf } from '../../dev/stand_in/issuedSecrets';
import { type RunningStandIn, startStandIn } from '../../dev/stand_in/testing/startStandIn';
import { useBlockResource } from '../../test/blockResource';
import { findChromium } from './chromium';
import { createLeakGuard, describeLeaks } from './leakGuard';
import { checkNothingAppliedTwice } from './ledgerGuard';
import { PHOTO_DIR } from './photos';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

const root = path.resolve(__dirname, '..', '..');

export interface AppSession {
  readonly browser: Browser;
  readonly page: Page;
  readonly standIn: RunningStandIn;
  /** Uncaught errors and console errors seen in the page so far. */
  readonly pageErrors: string[];
  url(pathname?: string): string;
  close(): Promise<void>;
}

/** The web export the browser tests run: WEB_DIST, else dist/. */
export const webDist = (): string => path.resolve(root, process.env.WEB_DIST ?? 'dist');

/** Starts a fresh stand-in serving the web export and a phone-sized page on it. */
export async function openApp(): Promise<AppSession> {
  const standIn = await startStandIn({ distDir: webDist() });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const leakGuard = createLeakGuard(standIn.origin, () =>
    secretsOf(standIn.standIn.context).list(),
  );
  // Contexts a test makes itself (another member's browser) are watched as well.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => leakGuard.watch(await newContext(options));
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  const pageErrors = watchPageErrors(page);
  return {
    browser,
    page,
    standIn,
    pageErrors,
    url: (pathname = '/') => `${standIn.origin}${pathname}`,
    async close() {
      try {
        const leaks = await leakGuard.leaks();
        if (leaks.length > 0) throw new Error(describeLeaks(leaks));
      } finally {
        await browser.close();
        try {
          checkNothingAppliedTwice(standIn);
        } finally {
          await standIn.stop();
        }
      }
    },
  };
}

/** Collects the page's uncaught errors and console errors, as `AppSession.pageErrors` holds them. */
export function watchPageErrors(page: Page): string[] {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') {
      const where = message.location().url;
      pageErrors.push(`console: ${message.text()}${where ? ` (${where})` : ''}`);
    }
  });
  return pageErrors;
}

/**
 * A fresh phone-sized page in its own browser context (no storage, no cookies; `options` add to
 * the context's) on the stand-in and browser of `app`; its `close` closes only that context.
 */
export async function openPageOf(
  app: AppSession,
  prepare?: (context: BrowserContext) => Promise<void>,
  options: BrowserContextOptions = {},
): Promise<AppSession> {
  const context = await app.browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'en-US',
    ...options,
  });
  await prepare?.(context);
  const page = await context.newPage();
  return {
    browser: app.browser,
    page,
    standIn: app.standIn,
    pageErrors: watchPageErrors(page),
    url: (pathname) => app.url(pathname),
    close: () => context.close(),
  };
}

/** The web build's synchronous store (MMKV over localStorage) key of the device's theme mode. */
export const THEME_MODE_KEY = 'mmkv.default\\theme_mode';

/** Stores the device's theme mode as `mode` before each app start in this page or context. */
export async function storeThemeMode(
  target: Pick<Page | BrowserContext, 'addInitScript'>,
  mode: 'light' | 'dark',
): Promise<void> {
  // A plain function: the test transform would give destructuring helpers the page lacks.
  await target.addInitScript((entry) => localStorage.setItem(entry.key, entry.value), {
    key: THEME_MODE_KEY,
    value: mode,
  });
}

/** The guest flag as the web build's synchronous store keeps it (MMKV over localStorage). */
export const GUEST_FLAG_KEY = 'mmkv.default\\auth.guest.active';

/** Stores the guest flag before each app start in this page or context: the app opens as a guest's. */
export async function storeGuestFlag(
  target: Pick<Page | BrowserContext, 'addInitScript'>,
): Promise<void> {
  await target.addInitScript((key) => localStorage.setItem(key, 'true'), GUEST_FLAG_KEY);
}

/** Opens the app with the device's theme mode stored as `mode` before the app starts. */
export async function openAppInMode(mode: 'light' | 'dark'): Promise<AppSession> {
  const app = await openApp();
  await storeThemeMode(app.page, mode);
  return app;
}

/**
 * The app of the surrounding block's tests: a fresh one before each test (`'each'`) or one for
 * all of them (`'all'`), closed after; the photo folder exists by then. Its members read the
 * session open at the time, so the block can name it once: `const app = useApp();`.
 */
export function useApp(
  open: () => Promise<AppSession> = openApp,
  lifetime: 'all' | 'each' = 'all',
): AppSession {
  const current = useBlockResource(
    async () => {
      mkdirSync(PHOTO_DIR, { recursive: true });
      return open();
    },
    (session) => session.close(),
    lifetime,
    "The app opens in the block's first hook.",
  );
  return {
    get browser() {
      return current().browser;
    },
    get page() {
      return current().page;
    },
    get standIn() {
      return current().standIn;
    },
    get pageErrors() {
      return current().pageErrors;
    },
    url: (pathname) => current().url(pathname),
    close: () => current().close(),
  };
}
