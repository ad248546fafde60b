import { token } from '@/core/services/locator/ServiceLocator';

import type { AppLocalizationBloc } from './bloc/AppLocalizationBloc';
import type { AppLocalizationConfig } from './models/AppLocalizationConfig';

/** The brand's localization configuration (awaited in the brand layer). */
export const appLocalizationConfigToken = token<AppLocalizationConfig>('AppLocalizationConfig');
/** The app-wide localization state holder; never requested before the brand layer has run. */
export const appLocalizationBlocToken = token<AppLocalizationBloc>('AppLocalizationBloc');
