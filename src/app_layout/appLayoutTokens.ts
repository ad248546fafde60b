import { token } from '@/core/services/locator/ServiceLocator';

import type { AppAlertCubit } from './bloc/AppAlertCubit';
import type { AppLayoutBloc } from './bloc/AppLayoutBloc';

/** The tab shell's two state holders: new ones for every shell, closed with it. */
export const appLayoutBlocToken = token<AppLayoutBloc>('AppLayoutBloc');
export const appAlertCubitToken = token<AppAlertCubit>('AppAlertCubit');
