import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

/** "/force-update": this version must be updated from the store. */
export function ForceUpdatePage() {
  return <RoutePlaceholder name="Force Update" />;
}
