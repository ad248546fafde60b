import { AppLocalizationConfig } from '@/localization/models/AppLocalizationConfig';
import type { DeviceLocales } from '@/platform/device_locale/DeviceLocales';

/** What the brand reads once at start-up. */
export class PreloadModule {
  /** The US app type: English texts and America/New_York, whatever the device prefers. */
  initLocalizationConfig(deviceLocales: DeviceLocales): Promise<AppLocalizationConfig> {
    return AppLocalizationConfig.create(deviceLocales);
  }
}
