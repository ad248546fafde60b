/*
 * Switches between the list of recorded HTTP exchanges and the detail of one, without a route
 * change. The page holds the state holder and the selection: the list sets the selection, and
 * going back or a sign-out that deletes the records clears it. The filter sheet gets the same
 * state holder, so its choices act on this list.
 */
import { useEffect, useMemo, useState } from 'react';

import { useBlocState } from '@/core/bloc/useBlocState';
import { useOwnedBloc } from '@/core/bloc/useOwnedBloc';
import { locator } from '@/core/services/locator/locator';
import { useZoBottomSheet } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/showZoModalBottomSheet';
import { onTrafficForgotten } from '@/network_inspector/data/trafficForgotten';
import type { HttpActivity } from '@/network_inspector/domain/HttpActivity';
import { createTextExport } from '@/platform/text_export/createTextExport';

import { openNetworkInspector } from './networkInspectorRoutes';
import { activityBlocToken } from './networkInspectorTokens';
import { ActivityDetailView } from './screens/ActivityDetailView';
import { ActivityListView } from './screens/ActivityListView';
import { FilterSheetContent } from './screens/sections/FilterSheetContent';

/** "/network-inspector": the recorded HTTP exchanges, and the detail of one on top. */
export function NetworkInspectorPage() {
  const bloc = useOwnedBloc(() => locator.get(activityBlocToken));
  const state = useBlocState(bloc);
  const showSheet = useZoBottomSheet();
  const textExport = useMemo(createTextExport, []);
  // Undefined means that the list is shown.
  const [selected, setSelected] = useState<HttpActivity>();
  useEffect(() => bloc.add({ type: 'fetch' }), [bloc]);
  // The detail of an exchange the sign-out deleted closes with it.
  useEffect(() => onTrafficForgotten(() => setSelected(undefined)), []);

  // This return must stay below the hooks, which have to run in the same order at each render. The
  // list unmounts meanwhile, but its state lives in the page, so the loaded entries and the filter
  // are still there on return.
  if (selected) {
    return (
      <ActivityDetailView
        activity={selected}
        textExport={textExport}
        onBack={() => setSelected(undefined)}
      />
    );
  }
  return (
    <ActivityListView
      state={state}
      onFilter={() => void showSheet(<FilterSheetContent bloc={bloc} />)}
      onDelete={() => bloc.add({ type: 'delete' })}
      onOpen={setSelected}
    />
  );
}

// Lets code that has the page at hand open it without importing the routes.
NetworkInspectorPage.open = openNetworkInspector;
