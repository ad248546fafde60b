import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

export const LOGIN_LOCATION = '/login';

/** "/login": sign-in on the identity provider's hosted page. */
export function LoginUsPage() {
  return <RoutePlaceholder name="Login" />;
}

LoginUsPage.open = (router: AppRouter = appRouter()): void => router.go(LOGIN_LOCATION);
