/*
 * Builds the brand's registrations as an async function that runs on a service locator once the
 * platform layer has filled it. The theme and localization configuration are awaited one after the
 * other, so a failure in either rejects the whole layer before anything later is registered. The
 * screen names instance made on the way goes straight into the session router. The router gets
 * most of its inputs as callbacks, so those lookups in the locator wait until a page or action
 * needs them.
 */
import {
  appAssetsToken,
  loyaltyScreenNamesToken,
  sessionRouterToken,
} from '@/app_base_loyalty/dependencies/navigationTokens';
import type { BrandRegistrations } from '@/app_base_loyalty/dependencies/setupDependencies';
import {
  appEnvironmentToken,
  routeCallbacksToken,
} from '@/app_shared/dependencies/navigationTokens';
import { deviceLocalesToken, zoThemeToken } from '@/app_shared/dependencies/tokens';
import { SignInBaseClickEvent } from '@/core/analytics/events';
import { eventEmitterToken } from '@/core/analytics/sinks/analyticsTokens';
import type { ServiceLocator } from '@/core/services/locator/ServiceLocator';
import { appLocalizationConfigToken } from '@/localization/localizationModule';
import { loginUsBlocToken } from '@/login_us/loginUsModule';
import { enableNetworkInspector } from '@/network_inspector/networkInspectorRoutes';
import type { AssetBundle } from '@/platform/assets/AssetBundle';
import { recoverPasswordModule } from '@/recover_password/recoverPasswordModule';
import { recoverPasswordUsBlocToken } from '@/recover_password/recoverPasswordTokens';
import { signUpModule } from '@/sign_up/signUpModule';
import { signUpUsBlocToken } from '@/sign_up/signUpTokens';
import { AppAssetsImpl } from '@/us_velmora/navigation/AppAssetsImpl';
import { LoyaltyScreenNamesImpl } from '@/us_velmora/navigation/LoyaltyScreenNamesImpl';
import { SessionRouterImpl } from '@/us_velmora/navigation/SessionRouterImpl';

import { PreloadModule } from './PreloadModule';

export interface BrandLayerOptions {
  /** Where the brand's theme file is read from; by default the design system's bundle. */
  readonly themeAssets?: AssetBundle;
}

/**
 * The brand layer's registrations, after the platform layer's, in this order: the design
 * theme and the localization configuration (awaited), screen names and assets (eager), the
 * sign-up and password-recovery state holders (factories, registered with their screens),
 * the session router (eager).
 */
export function createBrandLayer(options: BrandLayerOptions = {}): BrandRegistrations {
  return async (gl: ServiceLocator) => {
    // One preload object serves both awaited steps; with themeAssets left out, undefined is passed
    // on and the default bundle applies.
    const preload = new PreloadModule(options.themeAssets);
    await gl.registerSingletonAsync(zoThemeToken, () => preload.initTheme()); // 1
    // The device locales are read from the locator inside this factory, so they have to be
    // registered before the layer runs.
    await gl.registerSingletonAsync(appLocalizationConfigToken, () =>
      preload.initLocalizationConfig(gl.get(deviceLocalesToken)),
    ); // 2
    // The returned instance is kept because the router takes the screen names as a plain object,
    // not through a lookup.
    const screenNames = gl.registerSingleton(
      loyaltyScreenNamesToken,
      () => new LoyaltyScreenNamesImpl(),
    ); // 3
    gl.registerSingleton(appAssetsToken, () => new AppAssetsImpl()); // 4
    recoverPasswordModule.register(gl); // 5
    signUpModule.register(gl); // 6
    gl.registerSingleton(
      sessionRouterToken,
      () =>
        new SessionRouterImpl(screenNames, {
          // A new lookup on each call: a state holder registered as a factory is built per request
          // instead of being shared between openings.
          loginBloc: () => gl.get(loginUsBlocToken),
          signInClickSink: () => gl.get(eventEmitterToken(SignInBaseClickEvent)),
          recoverPasswordBloc: () => gl.get(recoverPasswordUsBlocToken),
          signUpBloc: () => gl.get(signUpUsBlocToken),
          phonePrefixes: gl.get(appEnvironmentToken).phonePrefixes,
          // The void operator drops whatever the callback returns, so the router sees a plain
          // action.
          openContactForm: () => void gl.get(routeCallbacksToken).openContactForm(),
          enableNetworkInspector: () => enableNetworkInspector(),
        }),
    ); // 7
  };
}

/** This brand's layer, with its own theme file. */
export const initBrandLayer: BrandRegistrations = createBrandLayer();
