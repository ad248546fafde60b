import type { Page } from 'playwright-core';

/**
 * The names the page keeps values under: the keys of localStorage and of the secure store's
 * database, less its sealing key. The database is opened only once the app has made it: an open
 * from here would make it without its object store. A plain script text: the test transform
 * would give a function helpers the page lacks.
 */
const STORED_KEYS = `(async () => {
  const request = (operation) => new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
  const keys = Object.keys(localStorage);
  const databases = await indexedDB.databases();
  if (databases.some(({ name }) => name === 'velmora-secure-store')) {
    const database = await request(indexedDB.open('velmora-secure-store'));
    if (database.objectStoreNames.contains('keys')) {
      const store = database.transaction('keys', 'readonly').objectStore('keys');
      keys.push(...(await request(store.getAllKeys())).filter((key) => key !== 'master'));
    }
    database.close();
  }
  return keys;
})()`;

export const storedKeysOf = (page: Page): Promise<string[]> => page.evaluate<string[]>(STORED_KEYS);

/** The stored names that hold one of `parts`. */
export async function storedPartsOf(page: Page, parts: readonly string[]): Promise<string[]> {
  const keys = await storedKeysOf(page);
  return keys.filter((key) => parts.some((part) => key.includes(part)));
}

/** Waits until the page keeps that many names holding one of `parts`. */
export async function waitForStoredParts(
  page: Page,
  parts: readonly string[],
  count: number,
): Promise<void> {
  const counted = `${STORED_KEYS}.then((keys) => keys.filter((key) =>
    ${JSON.stringify(parts)}.some((part) => key.includes(part))).length === ${count})`;
  await page.waitForFunction(counted, undefined, { timeout: 10_000 });
}
