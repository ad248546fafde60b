import type { ComponentType } from 'react';

import { useOwnedBloc } from '@/core/bloc/useOwnedBloc';
import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import { useRouteParams } from '@/core/utils/navigation/useRouteParams';

import type { RecoverPasswordUsBloc } from './bloc/RecoverPasswordUsBloc';
import { RecoverPasswordUsEvent } from './bloc/RecoverPasswordUsEvent';
import { RecoverPasswordUsView } from './pages/RecoverPasswordUsView';

/** "/us/recover_password", with "?email=" when an e-mail is given. */
export const recoverPasswordLocation = (email?: string): string =>
  email ? `/us/recover_password?email=${encodeURIComponent(email)}` : '/us/recover_password';

export interface RecoverPasswordUsPageProps {
  /** A new password-recovery state holder for this page. */
  readonly createBloc: () => RecoverPasswordUsBloc;
  /** Replaces the location with the sign-in page. */
  readonly openLogin: () => void;
  /** The brand's Guest Care contact form. */
  readonly openContactForm: () => void;
}

/** "/us/recover_password": the password-reset e-mail. */
export function RecoverPasswordUsPage({
  createBloc,
  openLogin,
  openContactForm,
}: RecoverPasswordUsPageProps) {
  const { email } = useRouteParams();
  const bloc = useOwnedBloc(() => {
    const created = createBloc();
    created.add(RecoverPasswordUsEvent.load(email));
    return created;
  });
  return (
    <RecoverPasswordUsView
      bloc={bloc}
      email={email}
      openLogin={openLogin}
      openContactForm={openContactForm}
    />
  );
}

/** Pushes the page, with the e-mail when one is given. */
RecoverPasswordUsPage.open = (email?: string, router: AppRouter = appRouter()): void =>
  router.push(recoverPasswordLocation(email));

/** The page with its inputs bound, as the session router lists it. */
RecoverPasswordUsPage.bound = (props: RecoverPasswordUsPageProps): ComponentType =>
  function RecoverPasswordRoute() {
    return <RecoverPasswordUsPage {...props} />;
  };
