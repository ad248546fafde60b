import { type AppSession, PHONE_VIEWPORT, useApp } from './app';
import { photograph } from './photos';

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

/**
 * Photographs each gallery page in a mode as `<page>-<mode>.png`, in a phone-wide viewport
 * `height` tall so that one picture holds the whole scrolled content; the viewport goes back to
 * the phone's after.
 */
export async function photographGalleryPages(
  app: AppSession,
  pages: readonly string[],
  mode: GalleryMode,
  { height, settleMs }: { readonly height: number; readonly settleMs?: number },
): Promise<void> {
  await app.page.setViewportSize({ width: PHONE_VIEWPORT.width, height });
  try {
    for (const page of pages) {
      await openGalleryPage(app, page);
      await setGalleryMode(app, mode, settleMs);
      await photograph(app.page, `${page}-${mode}`);
    }
  } finally {
    await app.page.setViewportSize(PHONE_VIEWPORT);
  }
}

/**
 * The app of the surrounding block's gallery tests (`useApp`) with its page opener and mode
 * switch, the switch settling for `settleMs`.
 */
export function useGallery(settleMs?: number) {
  const app = useApp();
  const open = (page: string) => openGalleryPage(app, page);
  const setMode = (mode: GalleryMode) => setGalleryMode(app, mode, settleMs);
  return {
    app,
    open,
    setMode,
    /** The tests of the surrounding block start on that page, in `mode`. */
    usePage(page: string, mode: GalleryMode = 'light') {
      beforeAll(async () => {
        await open(page);
        await setMode(mode);
      });
    },
  };
}

/**
 * A test in each mode, named `title` (with `%s` for the mode), that photographs the gallery
 * `pages` (see `photographGalleryPages`) and finds no page error beyond what `unexpected`
 * leaves out.
 */
export function itPhotographsGalleryPages(
  app: AppSession,
  title: string,
  pages: readonly string[],
  options: { readonly height: number; readonly settleMs?: number },
  unexpected: (errors: readonly string[]) => readonly string[] = (errors) => errors,
): void {
  it.each(['light', 'dark'] as const)(title, async (mode) => {
    await photographGalleryPages(app, pages, mode, options);
    expect(unexpected(app.pageErrors)).toEqual([]);
  });
}
