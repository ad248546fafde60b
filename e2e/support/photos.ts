import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

/** Where the browser tests keep their photographs; scripts/test.mjs prints it at the end. */
export const PHOTO_DIR = path.resolve(
  process.env.PHOTO_DIR ?? path.join(__dirname, '..', '..', '.cache', 'screenshots'),
);

/** Photographs a page (or one element of it) as `<name>.png` in the photo folder. */
export async function photograph(target: Page | Locator, name: string): Promise<string> {
  mkdirSync(PHOTO_DIR, { recursive: true });
  const file = path.join(PHOTO_DIR, `${name}.png`);
  await target.screenshot({ path: file });
  return file;
}

/**
 * Photographs all of a scrolling page: the viewport grows to the tallest scrolled content for
 * the picture, then goes back to its size.
 */
export async function photographWholePage(
  page: Page,
  name: string,
  settleMs = 300,
): Promise<string> {
  const viewport = page.viewportSize();
  const height = await page.evaluate(() =>
    Math.max(...Array.from(document.querySelectorAll('div')).map((div) => div.scrollHeight)),
  );
  if (viewport) {
    await page.setViewportSize({ width: viewport.width, height: Math.min(height + 40, 16_000) });
    await page.waitForTimeout(settleMs);
  }
  try {
    return await photograph(page, name);
  } finally {
    if (viewport) await page.setViewportSize(viewport);
  }
}
