import { StartUpText, startUpTextToken } from '@/app_shared/ports';
import { useStartedBloc } from '@/core/bloc/useStartedBloc';
import { locator } from '@/core/services/locator/locator';
import { enableNetworkInspector } from '@/network_inspector/networkInspectorRoutes';

import { accountBlocToken } from './accountTokens';
import { AccountEvent } from './bloc/AccountEvent';
import { AccountLoyaltyView } from './screens/us/AccountLoyaltyView';

export const ACCOUNT_SCREEN_NAME = 'My account';

/** "/account": the account home of the account tab. */
export function AccountLoyaltyPage() {
  const bloc = useStartedBloc(() => locator.get(accountBlocToken), AccountEvent.load());
  return (
    <AccountLoyaltyView
      bloc={bloc}
      appVersion={locator.get(startUpTextToken, { instanceName: StartUpText.appVersion })}
      onVersionLongPress={enableNetworkInspector}
      screenName={ACCOUNT_SCREEN_NAME}
    />
  );
}
