import { plpCashbackBlocToken, useRouteCallbacks } from '@/app_base_loyalty/ports';
import { locator } from '@/core/services/locator/locator';
import { useRouteParams } from '@/core/utils/navigation/useRouteParams';

import { PlpCashbackLoad } from './bloc/plpCashbackEvents';
import { openPlpCashback } from './plpRoutes';
import { PlpCashbackView } from './view/PlpCashbackView';
import { usePlpBloc } from './view/plpScreen';

/** "/plp-cashback": the cashback-offer listing. */
export function PlpCashbackPage() {
  const { title, topComponentCmsViewName } = useRouteParams();
  const callbacks = useRouteCallbacks();
  const bloc = usePlpBloc(
    () => locator.get(plpCashbackBlocToken),
    (created) => created.add(new PlpCashbackLoad({ topComponentCmsViewName })),
  );
  return (
    <PlpCashbackView
      bloc={bloc}
      title={title ?? ''}
      openShop={(url) => void callbacks.openShopWithGuestGate(url)}
      openWallet={(context) => void callbacks.openWalletWithGuestGate(context)}
    />
  );
}

PlpCashbackPage.open = openPlpCashback;
