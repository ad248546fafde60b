import { useMemo } from 'react';

import { useOptionalAppLayoutBloc } from '@/app_layout/AppLayoutScope';
import type { CmsLinkActions } from '@/cms/routes/CmsRouteInputs';
import { useScreenContext } from '@/core/utils/navigation/useScreenContext';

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
  const screen = useScreenContext();
  return useMemo(() => {
    const context: CmsLinkContext = {
      get mounted() {
        return screen.mounted;
      },
      layout,
    };
    return new HomeLinkDispatcher({ context, actions, openExternalUrlInApp });
  }, [actions, openExternalUrlInApp, layout, screen]);
}
