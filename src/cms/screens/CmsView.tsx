/*
 * Turns the state of the content state holder into one of five bodies: a plain or help-centre
 * loading skeleton, an error, a legal page or the component list. The choice takes two steps:
 * `cmsViewBody` judges the state alone, then `bodyWithKinds` replaces that answer while the chunk
 * of rarer kinds is still loading or has failed. The switch draws the result, placing the shared
 * top bar where the branch calls for it. Route settings such as the link actions and live
 * factories pass through to the list untouched.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useOptionalAppLayoutBloc } from '@/app_layout/AppLayoutScope';
import { AppLayoutEvent } from '@/app_layout/bloc/AppLayoutEvent';
import { ZoGuestHeaderBanner } from '@/app_layout/shell/ZoGuestHeaderBanner';
import { useCmsViewBloc } from '@/cms/bloc/CmsViewBlocContext';
import type { LiveBlocFactories } from '@/cms/live/LiveBlocFactories';
import type { CmsLinkActions, CmsModalNames } from '@/cms/routes/CmsRouteInputs';
import type { CmsViewOptions } from '@/cms/routes/cmsRouteParams';
import { AnalyticsVisibilityTracker } from '@/core/analytics/widgets/AnalyticsVisibilityTracker';
import { useBlocState } from '@/core/bloc/useBlocState';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';
import { ZoHelpCenterSkeleton } from '@/design_system/zo_design_system/templates/account/ZoHelpCenterSkeleton';
import { ZoBodyCmsTemplate } from '@/design_system/zo_design_system/templates/cms/ZoBodyCmsTemplate';

import { CmsViewError } from './CmsViewError';
import { bodyWithKinds, cmsViewBody, showsTopBar } from './cmsViewRules';
import { CmsWalletAction } from './CmsWalletAction';
import { ComponentsBuilder } from './ComponentsBuilder';
import { drawsFromChunk } from './kinds/chunkKinds';
import { cmsKinds } from './kinds/cmsKinds';
import { useCmsKinds } from './kinds/useCmsKinds';

/** How a content screen is configured by its route (the tab's view cache or the stand-alone page). */
export interface CmsViewProps {
  /**
   * Also picks the loading skeleton: "help-center" gets its own, other names the plain one.
   */
  readonly viewName: string;
  /** The display options its route decoded (title, brand top bar, screen name, pill …). */
  readonly options: CmsViewOptions;
  /** This view is the one shown in its tab: impressions and screen views are reported only then. */
  readonly isCurrentView: boolean;
  /** External web links open in the in-app browser (the tab), else the system browser. */
  readonly openExternalUrlInApp: boolean;
  /** Loads the view again (the failure body's "Retry"). */
  readonly onRetry: () => void;
  /**
   * Handed whole to the list; `onWalletTap` also feeds the brand top bar's wallet button.
   */
  readonly actions: CmsLinkActions;
  readonly modalNames: CmsModalNames;
  /** The live carousels' state-holder factories; none on the stand-alone page. */
  readonly liveBlocs?: LiveBlocFactories;
}

/** The content screen: reads the `CmsViewBloc` provided above it. */
export function CmsView(props: CmsViewProps) {
  const { viewName, options, isCurrentView, onRetry } = props;
  const { title, brandTopbar, analyticsScreenName } = options;
  const state = useBlocState(useCmsViewBloc());
  const layout = useOptionalAppLayoutBloc();
  // Title, brand bar and screen name are not read inside; they are listed so that a change of any
  // of them asks for the bottom bar again. Without a layout above, nothing is sent.
  useEffect(() => {
    layout?.add(AppLayoutEvent.toggleBottomBar(true));
  }, [layout, viewName, title, brandTopbar, analyticsScreenName]);

  const content = cmsViewBody(state, viewName);
  // Must be asked about `content`, not `body`: `body` depends on the chunk's status, which depends
  // on this answer. A page starting with a `legalContent` component gives "legal", so the chunk is
  // needed and `body` stays "loading" until it arrives.
  const kinds = useCmsKinds(drawsFromChunk(content, state.data?.components ?? [], props.liveBlocs));
  const body = bodyWithKinds(content, viewName, kinds.status);
  const topBar = showsTopBar(title);
  const bar = (
    <ZoTopBar
      title={title}
      brandTopbar={brandTopbar}
      actions={
        brandTopbar
          ? [<CmsWalletAction key="wallet" onWalletTap={props.actions.onWalletTap} />]
          : []
      }
    />
  );

  switch (body) {
    case 'loading':
      return <ZoBodyCmsTemplate items={[]} isLoading testID="cms-view-loading" />;
    case 'helpCenterLoading':
      return (
        <View style={{ flex: 1 }}>
          {title !== undefined && bar}
          <ZoHelpCenterSkeleton />
        </View>
      );
    // Two failures end here and need different retries. When the chunk failed, the view's data may
    // be fine, so `kinds.retry` loads just the chunk; otherwise the route's `onRetry` loads the
    // view.
    case 'error':
      return (
        <CmsViewError
          title={title}
          onRetry={kinds.status === 'failed' ? kinds.retry : onRetry}
          brandTopbar={brandTopbar}
          showTopBar={topBar}
        />
      );
    case 'legal': {
      // A plain `peek` is enough: "legal" needs the chunk, so this branch is reached only with
      // status "ready", which then means the chunk is there.
      const LegalViewBuilder = cmsKinds.peek()?.LegalViewBuilder;
      return state.data && LegalViewBuilder ? (
        <LegalViewBuilder title={title} content={state.data} />
      ) : null;
    }
    case 'content': {
      const list = (
        <ComponentsBuilder
          components={state.data?.components ?? []}
          viewName={viewName}
          showFab={options.showFab}
          isCurrentView={isCurrentView}
          openExternalUrlInApp={props.openExternalUrlInApp}
          actions={props.actions}
          modalNames={props.modalNames}
          liveBlocs={props.liveBlocs}
        />
      );
      // A missing or blank name becomes '', and the list is then drawn without the tracker.
      const screenName = analyticsScreenName?.trim() ?? '';
      return (
        <View style={{ flex: 1 }} testID="cms-view-content">
          {topBar && bar}
          <ZoGuestHeaderBanner />
          <View style={{ flex: 1 }}>
            {screenName !== '' ? (
              <AnalyticsVisibilityTracker
                screenName={screenName}
                enabled={isCurrentView}
                style={{ flex: 1 }}
              >
                {list}
              </AnalyticsVisibilityTracker>
            ) : (
              list
            )}
          </View>
        </View>
      );
    }
  }
}
