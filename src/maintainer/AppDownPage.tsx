import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

/** "/app-down": the service is under maintenance. */
export function AppDownPage() {
  return <RoutePlaceholder name="App Down" />;
}
