import Tabs from 'expo-router/js-tabs';

/**
 * The tab shell: one navigation stack per branch (home, shop, account). Its screen and bottom
 * bar are the tab shell's own; until they are built the navigator's plain tab bar stands in.
 */
export function AppLayoutShell() {
  return (
    <Tabs screenOptions={{ headerShown: false }} backBehavior="history">
      <Tabs.Screen name="(home)" options={{ title: 'Home', tabBarButtonTestID: 'tab-home' }} />
      <Tabs.Screen name="(shop)" options={{ title: 'Shop', tabBarButtonTestID: 'tab-shop' }} />
      <Tabs.Screen
        name="(account)"
        options={{ title: 'Account', tabBarButtonTestID: 'tab-account' }}
      />
    </Tabs>
  );
}
