import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CmsViewBlocProvider } from '@/cms/bloc/CmsViewBlocContext';
import type { CmsRouteInputs } from '@/cms/routes/CmsRouteInputs';
import type { CmsViewOptions } from '@/cms/routes/cmsRouteParams';
import { CmsView } from '@/cms/screens/CmsView';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';

import { useViewCache } from './useViewCache';

/** How the tab's content route configures its view cache at every build. */
export interface CmsShellContainerProps {
  readonly viewName: string;
  readonly options: CmsViewOptions;
  readonly inputs: CmsRouteInputs;
}

/**
 * The views opened in the home tab, kept alive between visits: every cached view stays
 * mounted (its scroll position, live components and data with it); only the route's shows.
 */
export function CmsShellContainer({ viewName, options, inputs }: CmsShellContainerProps) {
  const styles = useStyles(cmsShellContainerStyles);
  const views = useViewCache(viewName, options, inputs.createCmsViewBloc);
  // In the tab, of the link actions only the guest choice is handed on.
  const { onGuestAuthAction, onRedirectLink, onWalletTap } = inputs.actions;
  const tabActions = useMemo(
    () => ({ onGuestAuthAction, onRedirectLink, onWalletTap }),
    [onGuestAuthAction, onRedirectLink, onWalletTap],
  );

  const shown = views.some((view) => view.viewName === viewName) ? viewName : views[0]?.viewName;
  return (
    <View style={styles.stack}>
      {views.map(({ viewName: name, bloc, options: viewOptions }) => {
        const current = name === shown;
        return (
          <View
            key={`cms-view-${name}`}
            style={[styles.layer, !current && styles.hidden]}
            testID={`cms-view-${name}`}
          >
            <CmsViewBlocProvider bloc={bloc}>
              <CmsView
                viewName={name}
                options={viewOptions}
                isCurrentView={current}
                openExternalUrlInApp
                onRetry={() => bloc.load(name)}
                actions={tabActions}
                modalNames={inputs.modalNames}
                liveBlocs={inputs.liveBlocs}
              />
            </CmsViewBlocProvider>
          </View>
        );
      })}
    </View>
  );
}

const cmsShellContainerStyles = createStyles(() => ({
  stack: { flex: 1 },
  layer: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
}));
