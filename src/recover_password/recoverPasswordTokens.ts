import { token } from '@/core/services/locator/ServiceLocator';

import type { RecoverPasswordUsBloc } from './bloc/RecoverPasswordUsBloc';

/** A new password-recovery state holder at every read (the brand layer registers it). */
export const recoverPasswordUsBlocToken = token<RecoverPasswordUsBloc>('RecoverPasswordUsBloc');
