import { Redirect } from 'expo-router';
import type { ComponentType } from 'react';

interface GalleryModule {
  readonly GalleryRoute: ComponentType;
}

/*
 * The design-system gallery exists in development builds and in exports built with
 * EXPO_PUBLIC_GALLERY=1 (the browser tests). Elsewhere the condition is a constant false, so
 * the bundler drops the require and the gallery's code stays out of the build.
 */
function galleryRoute(): ComponentType | undefined {
  if (__DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- only in gallery builds
    return (require('@/design_system/gallery/GalleryRoute') as GalleryModule).GalleryRoute;
  }
  return undefined;
}

const Gallery = galleryRoute();

export default function DevGalleryRoute() {
  return Gallery ? <Gallery /> : <Redirect href="/" />;
}
