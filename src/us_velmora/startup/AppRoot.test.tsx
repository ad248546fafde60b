/*
 * Runs the real bootstrap and brand layer behind the root component, with fake platform services,
 * and breaks one start-up input per case. Each failure has to travel from registration through the
 * crash report to the fixed error screen. The in-memory reporter shows what was recorded, and a
 * fake splash layer shows that the page was uncovered.
 */
import { fakePlatformServices, testIamConfig } from '@test/fakes/fakePlatformServices';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PlatformServices } from '@/app_shared/dependencies/PlatformServices';
import { ServiceLocator } from '@/core/services/locator/ServiceLocator';
import type { AssetBundle } from '@/platform/assets/AssetBundle';
import { InMemoryCrashReporter } from '@/platform/crash_reporting/InMemoryCrashReporter';
import { bootSplash } from '@/splash/bootSplash';
import { createBrandLayer } from '@/us_velmora/dependencies/initBrandLayer';

import { APP_ERROR_MESSAGE } from './AppError';
import { AppRoot } from './AppRoot';
import { bootstrap } from './bootstrap';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Each call builds its own locator and reporter, so no case sees another's registrations or
 * records. The start function and the rendered root must share the one locator returned here.
 */
function startWith(options: {
  readonly themeAssets?: AssetBundle;
  readonly platform?: Partial<PlatformServices>;
}) {
  const crashReporter = new InMemoryCrashReporter();
  const gl = new ServiceLocator();
  // Start-up is wrapped in a function because the root component starts it itself when it renders.
  const start = () =>
    bootstrap({
      locator: gl,
      platform: fakePlatformServices(options.platform),
      brand: createBrandLayer({ themeAssets: options.themeAssets }),
      crashReporter,
      reachability: { isInternetReachable: async () => true },
      // Fonts, orientation and hooks succeed at once here, so a failure can only come from the
      // registrations.
      loadFonts: async () => {},
      lockPortrait: async () => {},
      installGlobalErrorHooks: () => {},
    });
  return { start, gl, crashReporter };
}

/**
 * A complete build configuration; the IAM cases spread it and replace iamConfig alone, so nothing
 * else in it can cause the failure.
 */
const build = fakePlatformServices().build;

describe('AppRoot', () => {
  it.each([
    [
      'a theme file that is not JSON',
      { themeAssets: { loadString: async () => '{"colors": ' } },
      'Error al cargar el tema: ',
    ],
    [
      'a theme file the app does not carry',
      { themeAssets: { loadString: () => Promise.reject(new Error('Unable to load asset')) } },
      'Error al cargar el tema: Error: Unable to load asset',
    ],
    [
      'an IAM_CONFIG without a provider',
      { platform: { build: { ...build, iamConfig: '{"domain": "login.velmora.test"}' } } },
      'Missing "provider" field in IAM_CONFIG',
    ],
    [
      'an IAM_CONFIG that is not JSON',
      { platform: { build: { ...build, iamConfig: '{provider: auth0' } } },
      'Failed to parse IAM_CONFIG JSON: ',
    ],
    [
      'an IAM_CONFIG naming another identity provider',
      {
        platform: {
          build: { ...build, iamConfig: testIamConfig().replace('"auth0"', '"keycloak"') },
        },
      },
      'Invalid provider in IAM_CONFIG: ',
    ],
  ])(
    'shows the start-up error screen for %s, reported as bootstrap',
    async (_, options, message) => {
      // The message column holds only the fixed start of an error where the rest varies, such as
      // the JSON parser's own wording.
      const { start, gl, crashReporter } = startWith(options);
      // The web's boot splash, painted over the page before the app ran, leaves for the screen.
      const layer = { showAppBeneath: jest.fn(), remove: jest.fn() };
      // The splash must begin before the render, or the release made by the error screen would
      // have no layer to remove.
      bootSplash.begin(layer);
      await render(
        <AppRoot start={start} gl={gl}>
          <Text>the screens</Text>
        </AppRoot>,
      );

      // The root renders nothing until start-up settles, so the first query has to wait; the ones
      // after it can look at once.
      expect(await screen.findByText('Error')).toBeTruthy();
      expect(screen.getByText(APP_ERROR_MESSAGE)).toBeTruthy();
      expect(screen.queryByText('the screens')).toBeNull();
      expect(crashReporter.records).toHaveLength(1);
      expect(crashReporter.records[0]?.error).toContain(message);
      expect(crashReporter.records[0]?.keys.error_source).toBe('bootstrap');
      // The release sits in an effect that depends on the failed flag, so further renders do not
      // repeat it.
      expect(layer.remove).toHaveBeenCalledTimes(1);
    },
  );
});
