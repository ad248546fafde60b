import { changeStoreBlocToken } from '@/app_base_loyalty/ports';
import { useOwnedBloc } from '@/core/bloc/useOwnedBloc';
import { locator } from '@/core/services/locator/locator';

import { openChangeStore } from './accountRoutes';
import { ChangeStoreEvent } from './bloc/ChangeStoreEvent';
import { ChangeStoreView } from './pages/us/ChangeStoreView';

/** "/account/change-store": the member's preferred store. */
export function ChangeStorePage() {
  const bloc = useOwnedBloc(() => {
    const created = locator.get(changeStoreBlocToken);
    created.add(ChangeStoreEvent.started());
    return created;
  });
  return <ChangeStoreView bloc={bloc} />;
}

ChangeStorePage.open = openChangeStore;
