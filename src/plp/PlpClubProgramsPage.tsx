import { plpClubProgramsBlocToken, useRouteCallbacks } from '@/app_base_loyalty/ports';
import { locator } from '@/core/services/locator/locator';
import { useRouteParams } from '@/core/utils/navigation/useRouteParams';

import { PlpClubProgramsLoad } from './bloc/plpClubProgramsEvents';
import { PlpClubProgramsView } from './view/PlpClubProgramsView';
import { usePlpBloc } from './view/plpScreen';

/** "/plp-club": the club-program listing. */
export function PlpClubProgramsPage() {
  const { title, topComponentCmsViewName } = useRouteParams();
  const callbacks = useRouteCallbacks();
  const bloc = usePlpBloc(
    () => locator.get(plpClubProgramsBlocToken),
    (created) => created.add(new PlpClubProgramsLoad({ topComponentCmsViewName })),
  );
  return (
    <PlpClubProgramsView
      bloc={bloc}
      title={title ?? ''}
      openShop={(url) => void callbacks.openShopWithGuestGate(url)}
      openWallet={(context) => void callbacks.openWalletWithGuestGate(context)}
    />
  );
}
