import { appEnvironmentToken, useRouteCallbacks } from '@/app_shared/ports';
import { useOwnedBloc } from '@/core/bloc/useOwnedBloc';
import { locator } from '@/core/services/locator/locator';

import { personalInformationBlocToken } from './accountTokens';
import { PersonalInformationView } from './screens/personal_information/PersonalInformationView';

/** "/account/personal_information": the member's profile form. */
export function PersonalInformationPage() {
  const callbacks = useRouteCallbacks();
  const bloc = useOwnedBloc(() => locator.get(personalInformationBlocToken));
  return (
    <PersonalInformationView
      bloc={bloc}
      phonePrefixes={locator.get(appEnvironmentToken).phonePrefixes}
      onDeleteAccount={() => void callbacks.openContactForm()}
      guestCareUrl={callbacks.guestCareUrl}
    />
  );
}
