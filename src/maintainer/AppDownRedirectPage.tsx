import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

/** "/app-down-redirect": under maintenance, with a way to the web site. */
export function AppDownRedirectPage() {
  return <RoutePlaceholder name="App Down Redirect" />;
}
