/*
 * Shows the address from the `webUrl` route parameter and pops the route on back; an absent
 * parameter becomes empty text, so the view still receives a string.
 */
import { appRouter } from '@/core/utils/navigation/AppRouter';
import { useRouteParams } from '@/core/utils/navigation/useRouteParams';

import { FullScreenWebCmsView } from './full_screen/FullScreenWebCmsView';
import { openExternalFullScreenCms } from './routes/cmsRoutes';

/** A web page over the whole screen ("/external-full-screen-cms?webUrl=…"). */
export function ExternalFullScreenCmsPage() {
  const { webUrl = '' } = useRouteParams();
  return <FullScreenWebCmsView webUrl={webUrl} onBack={() => appRouter().pop()} />;
}

ExternalFullScreenCmsPage.open = openExternalFullScreenCms;
