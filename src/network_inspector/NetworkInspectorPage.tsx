import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

import { openNetworkInspector } from './networkInspectorRoutes';

/** "/network-inspector": the recorded HTTP exchanges. */
export function NetworkInspectorPage() {
  return <RoutePlaceholder name="Network Inspector" />;
}

NetworkInspectorPage.open = openNetworkInspector;
