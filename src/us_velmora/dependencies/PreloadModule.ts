import { designSystemBundle } from '@/design_system/gen/designSystemBundle';
import { loadTheme } from '@/design_system/themes/loadTheme';
import type { ZoTheme } from '@/design_system/themes/ZoTheme';
import { AppLocalizationConfig } from '@/localization/models/AppLocalizationConfig';
import type { AssetBundle } from '@/platform/assets/AssetBundle';
import type { DeviceLocales } from '@/platform/device_locale/DeviceLocales';

/** What the brand reads once at start-up. */
export class PreloadModule {
  constructor(private readonly assets: AssetBundle = designSystemBundle) {}

  /** The brand's theme file; one that cannot be read or decoded stops start-up. */
  initTheme(): Promise<ZoTheme> {
    return loadTheme(this.assets);
  }

  /** The US app type: English texts and America/New_York, whatever the device prefers. */
  initLocalizationConfig(deviceLocales: DeviceLocales): Promise<AppLocalizationConfig> {
    return AppLocalizationConfig.create(deviceLocales);
  }
}
