import { useOwnedBloc } from '@/core/bloc/useOwnedBloc';
import { useRouteParams } from '@/core/utils/navigation/useRouteParams';

import { CmsViewBlocProvider } from './bloc/CmsViewBlocContext';
import { CMS_PAGE_PATH, openCmsPage } from './routes/cmsRoutes';
import { useCmsPageRouteInputs } from './routes/useCmsRouteInputs';
import { CmsView } from './view/CmsView';

/**
 * A content view outside the tab ("/cms-view/:viewName"), with its own state holder that lives
 * as long as the page. External links open in the system browser.
 */
export function CmsPage() {
  const { viewName = '', title } = useRouteParams();
  const inputs = useCmsPageRouteInputs();
  const bloc = useOwnedBloc(() => {
    const created = inputs.createCmsViewBloc();
    created.load(viewName);
    return created;
  });
  return (
    <CmsViewBlocProvider bloc={bloc}>
      <CmsView
        viewName={viewName}
        title={title}
        brandTopbar={false}
        isCurrentView
        openExternalUrlInApp={false}
        onRetry={() => bloc.load(viewName)}
        actions={inputs.actions}
        modalNames={inputs.modalNames}
      />
    </CmsViewBlocProvider>
  );
}

/** The route pattern; guests may open it. */
CmsPage.fullPath = CMS_PAGE_PATH;

CmsPage.open = openCmsPage;
