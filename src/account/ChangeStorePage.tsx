import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

export const CHANGE_STORE_LOCATION = '/account/change-store';

/** "/account/change-store": the member's preferred store. */
export function ChangeStorePage() {
  return <RoutePlaceholder name="Change Store" />;
}

ChangeStorePage.open = (router: AppRouter = appRouter()): void => router.go(CHANGE_STORE_LOCATION);
