/*
 * Connects the cashback route to its view: the route parameters supply the title and the content
 * view name, and the located bloc is handed over with its first load event.
 */
import { locator } from '@/core/services/locator/locator';
import { useRouteParams } from '@/core/utils/navigation/useRouteParams';

import { PlpCashbackLoad } from './bloc/plpCashbackEvents';
import { openPlpCashback } from './plpRoutes';
import { plpCashbackBlocToken } from './plpTokens';
import { PlpCashbackView } from './screens/PlpCashbackView';
import { usePlpBloc, usePlpExits } from './screens/plpScreen';

/** "/plp-cashback": the cashback-offer listing. */
export function PlpCashbackPage() {
  const { title, topComponentCmsViewName } = useRouteParams();
  const exits = usePlpExits();
  // The load event is added to the bloc just created, so the listing starts without the view
  // asking for it.
  const bloc = usePlpBloc(
    () => locator.get(plpCashbackBlocToken),
    (created) => created.add(new PlpCashbackLoad({ topComponentCmsViewName })),
  );
  return <PlpCashbackView bloc={bloc} title={title ?? ''} {...exits} />;
}

PlpCashbackPage.open = openPlpCashback;
