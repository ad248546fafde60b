import { fakePlatformServices } from '@test/fakes/fakePlatformServices';

import { setupDependencies } from '@/app_base_loyalty/dependencies/setupDependencies';
import {
  appLocalizationBlocToken,
  appLocalizationConfigToken,
} from '@/app_base_loyalty/dependencies/tokens';
import { ServiceLocator } from '@/core/services/locator/ServiceLocator';
import { InMemoryDeviceLocales } from '@/platform/device_locale/InMemoryDeviceLocales';

import { initBrandLayer } from './initBrandLayer';

describe('brand layer', () => {
  it.each(['es-ES', 'fr-FR', 'de-DE'])(
    'gives English texts and New York time for a device preferring %s',
    async (tag) => {
      const gl = await setupDependencies(
        new ServiceLocator(),
        fakePlatformServices({ deviceLocales: new InMemoryDeviceLocales([tag]) }),
        initBrandLayer,
      );
      const config = gl.get(appLocalizationConfigToken);
      expect(config.timezone).toBe('America/New_York');
      expect(gl.get(appLocalizationBlocToken).state.translations).toBe(config.translations);
      expect(gl.registrationOrder().at(-1)).toBe('AppLocalizationConfig');
    },
  );
});
