import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import { useRouteParams } from '@/core/utils/navigation/useRouteParams';

import { externalFullScreenLocation } from './full_screen/externalFullScreenLocation';
import { FullScreenWebCmsView } from './full_screen/FullScreenWebCmsView';

/** A web page over the whole screen ("/external-full-screen-cms?webUrl=…"). */
export function ExternalFullScreenCmsPage() {
  const { webUrl = '' } = useRouteParams();
  return <FullScreenWebCmsView webUrl={webUrl} onBack={() => appRouter().pop()} />;
}

/** Pushes the page for an address. */
ExternalFullScreenCmsPage.open = (webUrl: string, router: AppRouter = appRouter()): void =>
  router.push(externalFullScreenLocation(webUrl));
