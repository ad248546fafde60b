import type { Locator, Page } from 'playwright-core';

/**
 * Drags a row 80 px to the left with the mouse, from 40 px inside its right edge, and waits for
 * the row to settle: what a member does to show a row's delete area.
 */
export async function swipeRowLeft(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 120, y, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(400);
}
