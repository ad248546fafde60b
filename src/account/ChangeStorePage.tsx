import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

import { openChangeStore } from './accountRoutes';

/** "/account/change-store": the member's preferred store. */
export function ChangeStorePage() {
  return <RoutePlaceholder name="Change Store" />;
}

ChangeStorePage.open = openChangeStore;
