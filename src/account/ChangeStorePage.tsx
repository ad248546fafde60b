import { useStartedBloc } from '@/core/bloc/useStartedBloc';
import { locator } from '@/core/services/locator/locator';

import { openChangeStore } from './accountRoutes';
import { changeStoreBlocToken } from './accountTokens';
import { ChangeStoreEvent } from './bloc/ChangeStoreEvent';
import { ChangeStoreView } from './screens/us/ChangeStoreView';

/** "/account/change-store": the member's preferred store. */
export function ChangeStorePage() {
  const bloc = useStartedBloc(() => locator.get(changeStoreBlocToken), ChangeStoreEvent.started());
  return <ChangeStoreView bloc={bloc} />;
}

ChangeStorePage.open = openChangeStore;
