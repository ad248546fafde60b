import { useEffect } from 'react';

import { useOwnedBloc } from '@/core/bloc/useOwnedBloc';
import { useRouteParams } from '@/core/utils/navigation/useRouteParams';

import { CmsViewBlocProvider } from './bloc/CmsViewBlocContext';
import { readPageRouteParams } from './routes/cmsRouteParams';
import { CMS_PAGE_PATH, openCmsPage } from './routes/cmsRoutes';
import { useCmsPageRouteInputs } from './routes/useCmsRouteInputs';
import { CmsView } from './screens/CmsView';

/**
 * A content view outside the tab ("/cms-view/:viewName"), with its own state holder that lives
 * as long as the page. External links open in the system browser.
 */
export function CmsPage() {
  const { viewName, options } = readPageRouteParams(useRouteParams());
  const inputs = useCmsPageRouteInputs();
  const bloc = useOwnedBloc(inputs.createCmsViewBloc);
  useEffect(() => {
    // A holder closed by a development remount is replaced, and the new one loads.
    if (!bloc.isClosed) bloc.load(viewName);
  }, [bloc, viewName]);
  return (
    <CmsViewBlocProvider bloc={bloc}>
      <CmsView
        viewName={viewName}
        options={options}
        isCurrentView
        openExternalUrlInApp={false}
        onRetry={() => bloc.load(viewName)}
        actions={inputs.actions}
        modalNames={inputs.modalNames}
        liveBlocs={inputs.liveBlocs}
      />
    </CmsViewBlocProvider>
  );
}

/** The route pattern; guests may open it. */
CmsPage.fullPath = CMS_PAGE_PATH;

CmsPage.open = openCmsPage;
