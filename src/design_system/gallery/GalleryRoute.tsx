/*
 * Ties the gallery to the router: opening a page pushes an entry, and back replaces the address
 * with the bare list when there is no history to return to.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';

import { GalleryScreen } from './GalleryScreen';

/** The gallery at /dev/gallery, its page in the query ("?page=tokens"). */
export function GalleryRoute() {
  const { page } = useLocalSearchParams<{ page?: string }>();
  const router = useRouter();
  return (
    <GalleryScreen
      pageId={page}
      onOpen={(id) => router.push({ pathname: '/dev/gallery', params: { page: id } })}
      onBack={() => (router.canGoBack() ? router.back() : router.replace('/dev/gallery'))}
    />
  );
}
