import { plpOffersBlocToken, useRouteCallbacks } from '@/app_base_loyalty/ports';
import { locator } from '@/core/services/locator/locator';
import { useRouteParams } from '@/core/utils/navigation/useRouteParams';

import { PlpOffersLoad } from './bloc/plpOffersEvents';
import { PlpOffersView } from './view/PlpOffersView';
import { usePlpBloc } from './view/plpScreen';

/** "/plp-offers": the product-offer listing. */
export function PlpOffersPage() {
  const { title } = useRouteParams();
  const callbacks = useRouteCallbacks();
  const bloc = usePlpBloc(
    () => locator.get(plpOffersBlocToken),
    (created) => created.add(new PlpOffersLoad({})),
  );
  return (
    <PlpOffersView
      bloc={bloc}
      title={title ?? ''}
      openShop={(url) => void callbacks.openShopWithGuestGate(url)}
      openWallet={(context) => void callbacks.openWalletWithGuestGate(context)}
      onGuestAuthAction={callbacks.onGuestAuthAction}
    />
  );
}
