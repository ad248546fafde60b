import type { ComponentType } from 'react';

import { useOwnedBloc } from '@/core/bloc/useOwnedBloc';

import type { SignUpUsBloc } from './bloc/SignUpUsBloc';
import { SignUpUsView } from './screens/SignUpUsView';

export interface SignUpUsPageProps {
  /** The dial prefixes of the phone input, from the build settings. */
  readonly phonePrefixes: readonly string[];
  /** A new sign-up state holder for this page. */
  readonly createBloc: () => SignUpUsBloc;
}

/** "/sign_up": the in-app sign-up wizard, reached only by a link to its path. */
export function SignUpUsPage({ phonePrefixes, createBloc }: SignUpUsPageProps) {
  const bloc = useOwnedBloc(createBloc);
  return <SignUpUsView bloc={bloc} phonePrefixes={phonePrefixes} />;
}

/** The page with its inputs bound, as the session router lists it. */
SignUpUsPage.bound = (inputs: SignUpUsPageProps): ComponentType =>
  function SignUpRoute() {
    return <SignUpUsPage {...inputs} />;
  };
