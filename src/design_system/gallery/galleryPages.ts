/// <reference types="expo/types" />

import type { GalleryPage } from './GalleryPage';

interface GalleryModule {
  readonly galleryPage?: GalleryPage;
}

/** Every `pages/*Gallery.tsx` that exports a `galleryPage`, in list order. */
export function galleryPages(): GalleryPage[] {
  const context = require.context('./pages', false, /Gallery\.tsx$/);
  return context
    .keys()
    .map((key) => context<GalleryModule>(key).galleryPage)
    .filter((page): page is GalleryPage => page !== undefined)
    .sort((a, b) => (a.order ?? 100) - (b.order ?? 100) || a.title.localeCompare(b.title));
}
