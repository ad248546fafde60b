import { useContentShellFirstFrame } from '@/app_base_loyalty/deeplink/useContentShellFirstFrame';
import { useRouteExtra, useRouteParams } from '@/core/utils/navigation/useRouteParams';

import { readShellRouteParams } from './routes/cmsRouteParams';
import { openCmsShell, openCmsShellWithCallback } from './routes/cmsRoutes';
import { useCmsShellRouteInputs } from './routes/useCmsRouteInputs';
import { CmsShellContainer } from './shell/CmsShellContainer';

/** The content view of the home tab ("/cms/:viewName"). */
export function CmsPageShellRoute() {
  const params = useRouteParams();
  const route = readShellRouteParams(params, useRouteExtra());
  const inputs = useCmsShellRouteInputs();
  useContentShellFirstFrame(
    `${route.viewName}?${route.title ?? ''}&${route.analyticsScreenName ?? ''}`,
  );
  return (
    <CmsShellContainer
      viewName={route.viewName}
      title={route.title}
      brandTopbar={route.brandTopbar}
      analyticsScreenName={route.analyticsScreenName}
      inputs={inputs}
    />
  );
}

CmsPageShellRoute.open = openCmsShell;
CmsPageShellRoute.openWithCallback = openCmsShellWithCallback;
