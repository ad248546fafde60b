import type { FeatureModule } from '@/app_shared/ports';

import { appAlertCubitToken, appLayoutBlocToken } from './appLayoutTokens';
import { AppAlertCubit } from './bloc/AppAlertCubit';
import { AppLayoutBloc } from './bloc/AppLayoutBloc';

export { useOptionalAppLayoutBloc } from './AppLayoutScope';
export type { AppLayoutBloc } from './bloc/AppLayoutBloc';
export { AppLayoutEvent } from './bloc/AppLayoutEvent';

/** The tab shell's state holders: new ones for every shell, closed with it. */
export const appLayoutModule: FeatureModule = {
  register(gl) {
    gl.registerFactory(appLayoutBlocToken, () => new AppLayoutBloc());
    gl.registerFactory(appAlertCubitToken, () => new AppAlertCubit());
  },
};
