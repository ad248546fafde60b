/*
 * Connects the home tab's content route to its shell: the view name and options come from the
 * route parameters, the remaining dependencies from a hook, and the container receives all of
 * them.
 */
import { useRouteParams } from '@/core/utils/navigation/useRouteParams';

import { readShellRouteParams } from './routes/cmsRouteParams';
import { openCmsShell, openCmsShellWithCallback } from './routes/cmsRoutes';
import { useCmsShellRouteInputs } from './routes/useCmsRouteInputs';
import { CmsShellContainer } from './shell/CmsShellContainer';
import { useContentShellFirstFrame } from './useContentShellFirstFrame';

/** The content view of the home tab ("/cms/:viewName"). */
export function CmsPageShellRoute() {
  const { viewName, options } = readShellRouteParams(useRouteParams());
  const inputs = useCmsShellRouteInputs();
  // Joins view name, title and screen name into one text, with absent options left empty: "offers"
  // titled "Deals" gives "offers?Deals&". A change in one of these parts therefore changes the
  // text.
  useContentShellFirstFrame(
    `${viewName}?${options.title ?? ''}&${options.analyticsScreenName ?? ''}`,
  );
  return <CmsShellContainer viewName={viewName} options={options} inputs={inputs} />;
}

CmsPageShellRoute.open = openCmsShell;
CmsPageShellRoute.openWithCallback = openCmsShellWithCallback;
