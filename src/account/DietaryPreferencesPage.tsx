import { useStartedBloc } from '@/core/bloc/useStartedBloc';
import { locator } from '@/core/services/locator/locator';

import { dietaryPreferencesBlocToken } from './accountTokens';
import { DietaryPreferencesEvent } from './bloc/DietaryPreferencesBloc';
import { DietaryPreferencesView } from './screens/us/DietaryPreferencesView';

/** "/account/dietary-preferences". */
export function DietaryPreferencesPage() {
  const bloc = useStartedBloc(
    () => locator.get(dietaryPreferencesBlocToken),
    DietaryPreferencesEvent.load(),
  );
  return <DietaryPreferencesView bloc={bloc} />;
}
