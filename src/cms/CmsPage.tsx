import { useRouteParams } from '@/core/utils/navigation/useRouteParams';
import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

/** A content view outside the tab shell ("/cms-view/:viewName"), named after its view. */
export function CmsPage() {
  const { viewName, title } = useRouteParams();
  return <RoutePlaceholder name={viewName ?? ''} details={{ title }} />;
}
