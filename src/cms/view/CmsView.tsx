import { useBlocState } from '@/core/bloc/useBlocState';
import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

import { useCmsViewBloc } from '../bloc/CmsViewBlocContext';
import type { CmsLinkActions, CmsModalNames } from '../routes/CmsRouteInputs';

/** How a content screen is configured by its route (the tab's view cache or the stand-alone page). */
export interface CmsViewProps {
  readonly viewName: string;
  readonly title?: string;
  /** The brand top bar with the wallet button. */
  readonly brandTopbar: boolean;
  /** Screen name of the view's screen-view reporting, or none. */
  readonly analyticsScreenName?: string;
  /** This view is the one shown in its tab: impressions and screen views are reported only then. */
  readonly isCurrentView: boolean;
  /** External web links open in the in-app browser (the tab), else the system browser. */
  readonly openExternalUrlInApp: boolean;
  /** Loads the view again (the failure body's "Retry"). */
  readonly onRetry: () => void;
  readonly actions: CmsLinkActions;
  readonly modalNames: CmsModalNames;
}

/** The content screen: reads the `CmsViewBloc` provided above it. */
export function CmsView({ viewName, title }: CmsViewProps) {
  const state = useBlocState(useCmsViewBloc());
  return (
    <RoutePlaceholder
      name={title ?? viewName}
      details={{
        viewName,
        state: state.isLoading ? 'loading' : state.failure ? 'failure' : 'content',
      }}
    />
  );
}
