import { Redirect } from 'expo-router';
import type { ComponentType } from 'react';

import { lazyPage } from '@/app_shared/router/lazyPage';
import { offRoadModule } from '@/app_shared/router/offRoadModule';

/*
 * The design-system gallery exists in development builds and in exports built with
 * EXPO_PUBLIC_GALLERY=1 (the browser tests), in a chunk of its own. Elsewhere the condition is a
 * constant false, so the bundler drops the import and the gallery's code stays out of the build.
 */
function galleryRoute(): ComponentType | undefined {
  if (__DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1') {
    return lazyPage(
      offRoadModule('The gallery', () => import('@/design_system/gallery/GalleryRoute')),
      (route) => route.GalleryRoute,
    );
  }
  return undefined;
}

const Gallery = galleryRoute();

export default function DevGalleryRoute() {
  return Gallery ? <Gallery /> : <Redirect href="/" />;
}
