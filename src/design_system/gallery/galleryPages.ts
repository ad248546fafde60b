import type { GalleryPage } from './GalleryPage';

interface GalleryModule {
  readonly galleryPage?: GalleryPage;
}

/** The bundler's view of a folder: its file keys and their modules. */
interface FolderContext {
  keys(): string[];
  (key: string): GalleryModule;
}

type ContextRequire = {
  context(folder: string, recursive: boolean, filter: RegExp): FolderContext;
};

/** Every `pages/*Gallery.tsx` that exports a `galleryPage`, in list order. */
export function galleryPages(): GalleryPage[] {
  const pages = (require as unknown as ContextRequire).context('./pages', false, /Gallery\.tsx$/);
  return pages
    .keys()
    .map((key) => pages(key).galleryPage)
    .filter((page): page is GalleryPage => page !== undefined)
    .sort((a, b) => (a.order ?? 100) - (b.order ?? 100) || a.title.localeCompare(b.title));
}
