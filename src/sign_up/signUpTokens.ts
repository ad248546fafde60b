import { token } from '@/core/services/locator/ServiceLocator';

import type { SignUpUsBloc } from './bloc/SignUpUsBloc';

/** A new sign-up wizard state holder at every read (the brand layer registers it). */
export const signUpUsBlocToken = token<SignUpUsBloc>('SignUpUsBloc');
