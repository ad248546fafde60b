import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import type { RouteEntry } from '@/core/utils/navigation/RouteEntry';

/** "/us/recover_password", with "?email=" when an e-mail is given. */
export const recoverPasswordLocation = (email?: string): string =>
  email ? `/us/recover_password?email=${encodeURIComponent(email)}` : '/us/recover_password';

/** Pushes the page, with the e-mail when one is given. */
export const openRecoverPassword = (email?: string, router: AppRouter = appRouter()): void =>
  router.push(recoverPasswordLocation(email));

export const RECOVER_PASSWORD_ROUTES: readonly RouteEntry[] = [
  {
    path: '/us/recover_password',
    name: 'Recover Password',
    page: 'standard',
    screens: ['us/recover_password'],
  },
];
