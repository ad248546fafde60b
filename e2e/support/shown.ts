import type { Locator } from 'playwright-core';

/** Waits for a row of the page (20 s at most) and scrolls it into view. */
export async function shown(row: Locator): Promise<Locator> {
  await row.waitFor({ timeout: 20_000 });
  await row.scrollIntoViewIfNeeded();
  return row;
}
