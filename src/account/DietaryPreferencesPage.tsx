import { dietaryPreferencesBlocToken } from '@/app_base_loyalty/ports';
import { useOwnedBloc } from '@/core/bloc/useOwnedBloc';
import { locator } from '@/core/services/locator/locator';

import { DietaryPreferencesEvent } from './bloc/DietaryPreferencesBloc';
import { DietaryPreferencesView } from './pages/us/DietaryPreferencesView';

/** "/account/dietary-preferences". */
export function DietaryPreferencesPage() {
  const bloc = useOwnedBloc(() => {
    const created = locator.get(dietaryPreferencesBlocToken);
    created.add(DietaryPreferencesEvent.load());
    return created;
  });
  return <DietaryPreferencesView bloc={bloc} />;
}
