import type { ComponentType } from 'react';

/**
 * One page of the development gallery. A page is a file `pages/<Name>Gallery.tsx` that
 * exports `galleryPage`; the gallery finds it by itself.
 */
export interface GalleryPage {
  /** Part of the address: /dev/gallery?page=<id>. */
  readonly id: string;
  readonly title: string;
  /** Pages are listed by this number (then by title); the tokens page is 0. */
  readonly order?: number;
  readonly Component: ComponentType;
}
