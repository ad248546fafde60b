/*
 * Holds the navigator back until the bootstrap reports ready. A failed outcome shows the error
 * page and any other renders nothing, so the lifecycle observer mounts together with the
 * navigator.
 */
import { AppLifecycleObserver } from '@/app_base_loyalty/AppLifecycleObserver';
import { AppRootNavigator } from '@/app_base_loyalty/AppRootNavigator';
import { AppError } from '@/us_velmora/startup/AppError';
import { useBootstrap } from '@/us_velmora/startup/useBootstrap';

export { AppErrorBoundary as ErrorBoundary } from '@/us_velmora/startup/AppErrorBoundary';

export default function RootLayout() {
  const outcome = useBootstrap();
  if (outcome === 'failed') return <AppError />;
  if (outcome !== 'ready') return null;
  return (
    <AppLifecycleObserver>
      <AppRootNavigator />
    </AppLifecycleObserver>
  );
}
