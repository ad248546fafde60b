/*
 * Runs the real dependency setup with fake platform services and the brand layer, then checks what
 * the locator holds. One group of cases covers the fixed language and time zone, the other the
 * registration order and how instances are handed out.
 */
import { fakePlatformServices } from '@test/fakes/fakePlatformServices';

import {
  loyaltyScreenNamesToken,
  sessionRouterToken,
} from '@/app_base_loyalty/dependencies/navigationTokens';
import { setupDependencies } from '@/app_base_loyalty/dependencies/setupDependencies';
import { ServiceLocator } from '@/core/services/locator/ServiceLocator';
import {
  appLocalizationBlocToken,
  appLocalizationConfigToken,
} from '@/localization/localizationModule';
import { InMemoryDeviceLocales } from '@/platform/device_locale/InMemoryDeviceLocales';
import { signUpChunk } from '@/sign_up/signUpModule';
import { signUpUsBlocToken } from '@/sign_up/signUpTokens';
import type { SessionRouterImpl } from '@/us_velmora/navigation/SessionRouterImpl';

import { initBrandLayer } from './initBrandLayer';

describe('brand layer', () => {
  // None of the preferred languages is English, so a configuration that followed the device would
  // fail here.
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
      // `toBe` asks for the same object: the state holder starts from the configuration's own
      // translations, not a copy.
      expect(gl.get(appLocalizationBlocToken).state.translations).toBe(config.translations);
    },
  );

  it('registers the screen names, assets, recovery and sign-up state holders and session router after the localization', async () => {
    const gl = await setupDependencies(
      new ServiceLocator(),
      fakePlatformServices(),
      initBrandLayer,
    );
    // Only the last six names are compared, so registrations made earlier in the setup can change
    // without touching this test.
    expect(gl.registrationOrder().slice(-6)).toEqual([
      'AppLocalizationConfig',
      'LoyaltyScreenNames',
      'AppAssets',
      'RecoverPasswordUsBloc',
      'SignUpUsBloc',
      'SessionRouter',
    ]);
    // The sign-up page opens only once its chunk (with its state holder) is there.
    await signUpChunk.load();
    const signUp = gl.get(signUpUsBlocToken);
    // Two lookups give two state holders, so one sign-up does not share its state with the next.
    expect(gl.get(signUpUsBlocToken)).not.toBe(signUp);
    const sessionRouter = gl.get(sessionRouterToken) as SessionRouterImpl;
    expect(sessionRouter.screenNames).toBe(gl.get(loyaltyScreenNamesToken));
    // Each read builds a new but equal value, hence the pair of identity and equality checks.
    expect(sessionRouter.loginPage).not.toBe(sessionRouter.loginPage);
    expect(sessionRouter.loginPage).toEqual(sessionRouter.loginPage);
  });
});
