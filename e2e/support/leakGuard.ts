import type { BrowserContext, Page } from 'playwright-core';

import type { IssuedSecret } from '../../dev/stand_in/issuedSecrets';
import { findLeaks, type Leak, type Observation } from '../../dev/stand_in/testing/leakMatcher';

/**
 * Reads the origin's local storage and every IndexedDB database and store, and the page's
 * session storage, as text: binary values as their UTF-8 reading, keys as they are. A plain
 * script text: the test transform would give a function helpers the page lacks.
 */
const STORAGE_DUMP = `(async () => {
  const asText = (value) => JSON.stringify(value, (key, inner) => {
    if (inner instanceof ArrayBuffer) return new TextDecoder().decode(inner);
    if (ArrayBuffer.isView(inner)) return new TextDecoder().decode(inner);
    if (typeof CryptoKey !== 'undefined' && inner instanceof CryptoKey) return '[CryptoKey]';
    if (inner instanceof Blob) return '[Blob]';
    if (inner instanceof Map) return [...inner.entries()];
    if (inner instanceof Set) return [...inner.values()];
    return inner;
  });
  const entries = (store) => Object.keys(store).map((key) => key + '=' + store.getItem(key));
  const request = (operation) => new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
  const found = [
    { where: 'localStorage', text: entries(localStorage).join('\\n') },
    { where: 'sessionStorage', text: entries(sessionStorage).join('\\n') },
  ];
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const database = await request(indexedDB.open(name));
    for (const storeName of Array.from(database.objectStoreNames)) {
      const store = database.transaction(storeName, 'readonly').objectStore(storeName);
      const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
      found.push({ where: 'IndexedDB ' + name + '/' + storeName, text: asText({ keys, values }) });
    }
    database.close();
  }
  return found;
})()`;

/**
 * The stand-in's paths of the backend, the identity provider and the storefront's session
 * start: the parties the run's secrets are for. The others (analytics, crash reports, stories,
 * the shop's pages, the web export's files, …) share the host here but must receive none.
 */
const RECEIVER_PATHS = [
  '/v1/',
  '/authorize',
  '/u/',
  '/oauth/',
  '/dbconnections/',
  '/userinfo',
  '/v2/logout',
  '/.well-known/',
  // the storefront's start-session address, the session-transfer token's one receiver
  '/rest/sso/auth/',
];

/** Who receives a request that must carry no secret; undefined for the backend and identity. */
function partyOf(url: string, origin: string): string | undefined {
  if (!/^https?:/.test(url)) return undefined;
  const { origin: host, pathname } = new URL(url);
  if (host !== origin) return `another host (${host})`;
  return RECEIVER_PATHS.some((path) => pathname.startsWith(path))
    ? undefined
    : `another party (${pathname})`;
}

async function storageOf(page: Page): Promise<Observation[]> {
  return page.evaluate<Observation[]>(STORAGE_DUMP);
}

export interface LeakGuard {
  /** Follows this context too (its console, pages and requests). */
  watch(context: BrowserContext): BrowserContext;
  /** Reads the stores of every followed context, then answers every leak seen in the run. */
  leaks(): Promise<Leak[]>;
}

export const describeLeaks = (leaks: readonly Leak[]): string =>
  `Secrets seen in clear:\n${leaks
    .map((leak) => `- ${leak.kind} (${leak.secret}) in ${leak.where}: ${leak.excerpt}`)
    .join('\n')}`;

/**
 * Watches what the app's browser contexts show and send for the secrets of the run: no
 * console line and no URL may hold one, nor the headers or body of any request to another
 * host than `origin` or to a party of it other than the backend and the identity provider
 * (the only ones that must receive them), nor the origin's storage in clear.
 */
export function createLeakGuard(origin: string, secrets: () => readonly IssuedSecret[]): LeakGuard {
  const seen: Observation[] = [];
  const contexts: BrowserContext[] = [];
  const followPage = (page: Page) => {
    page.on('framenavigated', (frame) => {
      seen.push({ where: 'page URL', text: frame.url(), url: frame.url() });
    });
  };
  return {
    watch(context) {
      contexts.push(context);
      // A context the test closed took its stores with it; what it showed and sent stays.
      context.on('close', () => contexts.splice(contexts.indexOf(context), 1));
      context.pages().forEach(followPage);
      context.on('page', followPage);
      context.on('console', (message) => {
        seen.push({ where: `console (${message.type()})`, text: message.text() });
      });
      context.on('request', (request) => {
        const url = request.url();
        if (url.startsWith('data:')) return;
        seen.push({ where: 'request URL', text: url, url });
        const party = partyOf(url, origin);
        if (party === undefined) return;
        // Every party shares this host here, so its cookies and the page address as referrer
        // ride each request: the session-transfer token must stay on its own path, and the
        // sign-in callback's code must not leave as a referrer.
        seen.push({
          where: `request to ${party}`,
          text: `${JSON.stringify(request.headers())}\n${request.postData() ?? ''}`,
        });
      });
      return context;
    },
    async leaks() {
      for (const context of [...contexts]) {
        const open = context.pages().filter((page) => !page.isClosed());
        // A fresh page of the origin on a path no app script runs on reads the shared stores.
        const reader = await context.newPage();
        try {
          await reader.goto(`${origin}/__stand-in/health`);
          seen.push(...(await storageOf(reader)));
        } finally {
          await reader.close();
        }
        // Session storage belongs to each page.
        for (const page of open) {
          if (!page.url().startsWith(`${origin}/`)) continue;
          const stores = await storageOf(page).catch(() => []);
          seen.push(
            ...stores
              .filter((store) => store.where === 'sessionStorage')
              .map((store) => ({ ...store, where: `sessionStorage of ${page.url()}` })),
          );
        }
      }
      return findLeaks(secrets(), seen);
    },
  };
}
