import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import { useRouteParams } from '@/core/utils/navigation/useRouteParams';
import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

/** "/us/recover_password", with "?email=" when an e-mail is given. */
export const recoverPasswordLocation = (email?: string): string =>
  email ? `/us/recover_password?email=${encodeURIComponent(email)}` : '/us/recover_password';

/** "/us/recover_password": the password-reset e-mail. */
export function RecoverPasswordUsPage() {
  const { email } = useRouteParams();
  return <RoutePlaceholder name="Recover Password" details={{ email: email ? '[given]' : '' }} />;
}

RecoverPasswordUsPage.open = (email?: string, router: AppRouter = appRouter()): void =>
  router.push(recoverPasswordLocation(email));
