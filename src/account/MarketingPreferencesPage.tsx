import { useStartedBloc } from '@/core/bloc/useStartedBloc';
import { locator } from '@/core/services/locator/locator';

import { marketingPreferencesBlocToken } from './accountTokens';
import { MarketingPreferencesEvent } from './bloc/MarketingPreferencesEvent';
import { MarketingPreferencesView } from './screens/us/MarketingPreferencesView';

/** "/account/marketing-preferences": the newsletter. */
export function MarketingPreferencesPage() {
  const bloc = useStartedBloc(
    () => locator.get(marketingPreferencesBlocToken),
    MarketingPreferencesEvent.load(),
  );
  return <MarketingPreferencesView bloc={bloc} />;
}
