import { token } from '@/core/services/locator/ServiceLocator';

import type { LoginUsBloc } from './bloc/LoginUsBloc';

/** A new sign-in state holder at every read; its owner closes it. */
export const loginUsBlocToken = token<LoginUsBloc>('LoginUsBloc');
