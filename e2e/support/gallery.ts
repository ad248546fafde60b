import type { AppSession } from './app';

export type GalleryMode = 'light' | 'dark';

/** Opens a page of the design-system gallery and waits for it. */
export async function openGalleryPage(app: AppSession, page: string): Promise<void> {
  await app.page.goto(app.url(`/dev/gallery?page=${page}`));
  await app.page.getByTestId('gallery-root').waitFor();
}

/** Switches the gallery to a mode, then lets the theme change settle for `settleMs`. */
export async function setGalleryMode(
  app: AppSession,
  mode: GalleryMode,
  settleMs = 400,
): Promise<void> {
  if ((await app.page.getByTestId('gallery-mode').textContent()) !== mode) {
    await app.page.getByTestId('gallery-mode-toggle').click();
    await app.page.getByTestId('gallery-mode').filter({ hasText: mode }).waitFor();
  }
  if (settleMs > 0) await app.page.waitForTimeout(settleMs);
}
