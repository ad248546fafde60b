import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

export const NETWORK_INSPECTOR_LOCATION = '/network-inspector';

/** "/network-inspector": the recorded HTTP exchanges. */
export function NetworkInspectorPage() {
  return <RoutePlaceholder name="Network Inspector" />;
}

NetworkInspectorPage.open = (router: AppRouter = appRouter()): void =>
  router.push(NETWORK_INSPECTOR_LOCATION);
