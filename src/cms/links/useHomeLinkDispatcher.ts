import { useEffect, useMemo, useRef } from 'react';

import { useOptionalAppLayoutBloc } from '@/app_layout/AppLayoutScope';
import type { CmsLinkActions } from '@/cms/routes/CmsRouteInputs';

import type { CmsLinkContext } from './CmsLinkEnvironment';
import { HomeLinkDispatcher } from './HomeLinkDispatcher';

/**
 * The link dispatcher of a content list: its context is the calling element (mounted until it
 * unmounts) and the tab shell above it, when there is one.
 */
export function useHomeLinkDispatcher(
  actions: CmsLinkActions,
  openExternalUrlInApp: boolean,
): HomeLinkDispatcher {
  const layout = useOptionalAppLayoutBloc();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => {
    const context: CmsLinkContext = {
      get mounted() {
        return mounted.current;
      },
      layout,
    };
    return new HomeLinkDispatcher({ context, actions, openExternalUrlInApp });
  }, [actions, openExternalUrlInApp, layout]);
}
