import { AppRootNavigator } from '@/app_base_loyalty/AppRootNavigator';
import { AppRoot } from '@/us_velmora/startup/AppRoot';

export { AppErrorBoundary as ErrorBoundary } from '@/us_velmora/startup/AppErrorBoundary';

export default function RootLayout() {
  return (
    <AppRoot>
      <AppRootNavigator />
    </AppRoot>
  );
}
