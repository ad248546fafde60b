import Tabs, { type BottomTabBarProps } from 'expo-router/js-tabs';
import { type ReactNode, useEffect } from 'react';

import { type FocusSource, permissionBlocToken, ShownScreen } from '@/app_shared/ports';
import { PermissionEvent } from '@/core/bloc/permission/PermissionEvent';
import { locator } from '@/core/services/locator/locator';
import { useScoped } from '@/core/widgets/ServiceScope';

import { AppLayoutScope } from './AppLayoutScope';
import { appAlertCubitToken, appLayoutBlocToken } from './appLayoutTokens';
import { ZoAppBottomBar } from './bottom_bar/ZoAppBottomBar';
import { ZoLoyaltyHeaderBuilder } from './shell/ZoLoyaltyHeaderBuilder';

/** Half a second after the shell first shows, the notification permission is asked for. */
const PERMISSION_REQUEST_DELAY_MS = 500;

const renderBottomBar = (props: BottomTabBarProps) => <ZoAppBottomBar {...props} />;

const layOutBranch = ({
  navigation,
  children,
}: {
  navigation: FocusSource;
  children: ReactNode;
}) => <ShownScreen navigation={navigation}>{children}</ShownScreen>;

/**
 * The tab shell: one navigation stack per branch (content, shop, account) above the app's own
 * bottom bar, with the shell's layout and alert state holders living as long as it does.
 */
export function AppLayoutPage() {
  const permissions = useScoped(permissionBlocToken);
  useEffect(() => {
    const timer = setTimeout(
      () => permissions.add(PermissionEvent.requestNotification()),
      PERMISSION_REQUEST_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [permissions]);
  return (
    <AppLayoutScope
      createLayoutBloc={() => locator.get(appLayoutBlocToken)}
      createAlertCubit={() => locator.get(appAlertCubitToken)}
    >
      <ZoLoyaltyHeaderBuilder>
        <Tabs
          screenOptions={{ headerShown: false, animation: 'none' }}
          backBehavior="history"
          tabBar={renderBottomBar}
          screenLayout={layOutBranch}
        >
          <Tabs.Screen name="(home)" />
          <Tabs.Screen name="(shop)" />
          <Tabs.Screen name="(account)" />
        </Tabs>
      </ZoLoyaltyHeaderBuilder>
    </AppLayoutScope>
  );
}
