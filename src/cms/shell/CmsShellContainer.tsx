import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';

import type { CmsViewBloc } from '../bloc/CmsViewBloc';
import { CmsViewBlocProvider } from '../bloc/CmsViewBlocContext';
import type { CmsRouteInputs } from '../routes/CmsRouteInputs';
import { CmsView } from '../view/CmsView';
import { ViewCache } from './viewCache';

/** How the tab's content route configures its view cache at every build. */
export interface CmsShellContainerProps {
  readonly viewName: string;
  readonly title?: string;
  readonly brandTopbar: boolean;
  readonly analyticsScreenName?: string;
  readonly inputs: CmsRouteInputs;
}

/**
 * The views opened in the home tab, kept alive between visits: every cached view stays
 * mounted (its scroll position, live components and data with it); only the route's shows.
 */
export function CmsShellContainer({
  viewName,
  title,
  brandTopbar,
  analyticsScreenName,
  inputs,
}: CmsShellContainerProps) {
  const styles = useStyles(cmsShellContainerStyles);
  const [cache] = useState(
    () =>
      new ViewCache<CmsViewBloc>((name) => {
        const bloc = inputs.createCmsViewBloc();
        bloc.load(name);
        return bloc;
      }),
  );
  cache.ensure(viewName, { title, brandTopbar, analyticsScreenName });
  useEffect(() => () => cache.dispose(), [cache]);
  // In the tab, of the link actions only the guest choice is handed on.
  const { onGuestAuthAction, onRedirectLink, onWalletTap } = inputs.actions;
  const tabActions = useMemo(
    () => ({ onGuestAuthAction, onRedirectLink, onWalletTap }),
    [onGuestAuthAction, onRedirectLink, onWalletTap],
  );

  const order = cache.order;
  const shown = order.includes(viewName) ? viewName : order[0];
  return (
    <View style={styles.stack}>
      {order.map((name) => {
        const bloc = cache.blocOf(name);
        const params = cache.paramsOf(name);
        if (!bloc || !params) return null;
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
                title={params.title}
                brandTopbar={params.brandTopbar}
                analyticsScreenName={params.analyticsScreenName}
                isCurrentView={current}
                openExternalUrlInApp
                onRetry={() => bloc.load(name)}
                actions={tabActions}
                modalNames={inputs.modalNames}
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
