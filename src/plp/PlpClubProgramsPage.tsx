/*
 * Connects the club-program route to its view, passing the bloc, the title and the exits on as
 * props.
 */
import { locator } from '@/core/services/locator/locator';
import { useRouteParams } from '@/core/utils/navigation/useRouteParams';

import { PlpClubProgramsLoad } from './bloc/plpClubProgramsEvents';
import { plpClubProgramsBlocToken } from './plpTokens';
import { PlpClubProgramsView } from './screens/PlpClubProgramsView';
import { usePlpBloc, usePlpExits } from './screens/plpScreen';

/** "/plp-club": the club-program listing. */
export function PlpClubProgramsPage() {
  const { title, topComponentCmsViewName } = useRouteParams();
  const exits = usePlpExits();
  // The content view name travels only in this first event; from then on the bloc reads it from
  // its own state when it reloads.
  const bloc = usePlpBloc(
    () => locator.get(plpClubProgramsBlocToken),
    (created) => created.add(new PlpClubProgramsLoad({ topComponentCmsViewName })),
  );
  return <PlpClubProgramsView bloc={bloc} title={title ?? ''} {...exits} />;
}
