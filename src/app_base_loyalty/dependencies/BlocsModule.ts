import { AppLocalizationBloc } from '@/localization/bloc/AppLocalizationBloc';
import type { AppLocalizationConfig } from '@/localization/models/AppLocalizationConfig';
import type { DeviceLocales } from '@/platform/device_locale/DeviceLocales';

/** The shared state holders and the screen state-holder factories. */
export class BlocsModule {
  appLocalizationBloc(config: AppLocalizationConfig, deviceLocales: DeviceLocales) {
    return new AppLocalizationBloc(config, deviceLocales);
  }
}
