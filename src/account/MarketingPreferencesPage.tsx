import { marketingPreferencesBlocToken } from '@/app_base_loyalty/ports';
import { useOwnedBloc } from '@/core/bloc/useOwnedBloc';
import { locator } from '@/core/services/locator/locator';

import { MarketingPreferencesEvent } from './bloc/MarketingPreferencesEvent';
import { MarketingPreferencesView } from './pages/us/MarketingPreferencesView';

/** "/account/marketing-preferences": the newsletter. */
export function MarketingPreferencesPage() {
  const bloc = useOwnedBloc(() => {
    const created = locator.get(marketingPreferencesBlocToken);
    created.add(MarketingPreferencesEvent.load());
    return created;
  });
  return <MarketingPreferencesView bloc={bloc} />;
}
