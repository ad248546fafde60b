/*
 * Connects the offers route to its view, adding the route's guest sign-in callback to the usual
 * bloc, title and exits.
 */
import { useRouteCallbacks } from '@/app_shared/ports';
import { locator } from '@/core/services/locator/locator';
import { useRouteParams } from '@/core/utils/navigation/useRouteParams';

import { PlpOffersLoad } from './bloc/plpOffersEvents';
import { plpOffersBlocToken } from './plpTokens';
import { PlpOffersView } from './screens/PlpOffersView';
import { usePlpBloc, usePlpExits } from './screens/plpScreen';

/** "/plp-offers": the product-offer listing. */
export function PlpOffersPage() {
  const { title } = useRouteParams();
  const callbacks = useRouteCallbacks();
  const exits = usePlpExits();
  // The load event carries no filter: the bloc takes the categories from its state, so the page
  // need not know them.
  const bloc = usePlpBloc(
    () => locator.get(plpOffersBlocToken),
    (created) => created.add(new PlpOffersLoad({})),
  );
  return (
    <PlpOffersView
      bloc={bloc}
      title={title ?? ''}
      {...exits}
      onGuestAuthAction={callbacks.onGuestAuthAction}
    />
  );
}
