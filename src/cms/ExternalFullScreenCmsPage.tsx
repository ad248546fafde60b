import { useRouteParams } from '@/core/utils/navigation/useRouteParams';
import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

/** A web page over the whole screen ("/external-full-screen-cms?webUrl=…"). */
export function ExternalFullScreenCmsPage() {
  const { webUrl } = useRouteParams();
  return <RoutePlaceholder name="External Full Screen CMS" details={{ webUrl: webUrl ?? '' }} />;
}
