import type { ComponentType } from 'react';

import { useStartedBloc } from '@/core/bloc/useStartedBloc';
import { useRouteParams } from '@/core/utils/navigation/useRouteParams';

import type { RecoverPasswordUsBloc } from './bloc/RecoverPasswordUsBloc';
import { RecoverPasswordUsEvent } from './bloc/RecoverPasswordUsEvent';
import { openRecoverPassword } from './recoverPasswordRoutes';
import { RecoverPasswordUsView } from './screens/RecoverPasswordUsView';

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
  const bloc = useStartedBloc(createBloc, RecoverPasswordUsEvent.load(email));
  return (
    <RecoverPasswordUsView
      bloc={bloc}
      email={email}
      openLogin={openLogin}
      openContactForm={openContactForm}
    />
  );
}

RecoverPasswordUsPage.open = openRecoverPassword;

/** The page with its inputs bound, as the session router lists it. */
RecoverPasswordUsPage.bound = (props: RecoverPasswordUsPageProps): ComponentType =>
  function RecoverPasswordRoute() {
    return <RecoverPasswordUsPage {...props} />;
  };
