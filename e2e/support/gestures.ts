import type { Locator, Page } from 'playwright-core';

interface Point {
  readonly x: number;
  readonly y: number;
}

/** Drags the mouse from `from` to `to` in `steps` moves, then lets go. */
export async function dragMouse(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/**
 * Drags a row 80 px to the left with the mouse, from 40 px inside its right edge, and waits for
 * the row to settle: what a member does to show a row's delete area.
 */
export async function swipeRowLeft(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await dragMouse(page, { x: box.x + box.width - 40, y }, { x: box.x + box.width - 120, y });
  await page.waitForTimeout(400);
}
