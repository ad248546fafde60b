import { Stack } from 'expo-router';

import { AppLifecycleObserver } from '@/app_base_loyalty/AppLifecycleObserver';
import { AppError } from '@/us_velmora/startup/AppError';
import { useBootstrap } from '@/us_velmora/startup/useBootstrap';

export { AppErrorBoundary as ErrorBoundary } from '@/us_velmora/startup/AppErrorBoundary';

export default function RootLayout() {
  const outcome = useBootstrap();
  if (outcome === 'failed') return <AppError />;
  if (outcome !== 'ready') return null;
  return (
    <AppLifecycleObserver>
      <Stack screenOptions={{ headerShown: false }} />
    </AppLifecycleObserver>
  );
}
