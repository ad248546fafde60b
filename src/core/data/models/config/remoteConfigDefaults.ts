import { type AppEnvironment } from '@/core/utils/environment/AppEnvironment';

/** A default as the remote-configuration client holds it; readers take its text. */
export type RemoteConfigDefault = string | boolean | number;

export interface RemoteConfigDefaultsBuild {
  readonly environment: Pick<
    AppEnvironment,
    | 'serverFingerprints'
    | 'loyaltyIdPrefix'
    | 'emailPreferences'
    | 'phonePrefixes'
    | 'availableTeamRoles'
  >;
  /** The build's default backend base address; also the default API key text. */
  readonly bffBaseUrl: string;
  /** The monitoring service's public real-user-monitoring key, supplied by the build. */
  readonly coralogixApiKey: string;
}

/** The five tabs installed as the default bottom bar; only home and account are enabled. */
const DEFAULT_TABS = [
  ['home', 'Inicio', 'house', '/cms?viewName=home&hideBottomBarOnScroll=true&showFab=true', true],
  ['favorites', 'Favoritos', 'heart', '/favorites', false],
  ['departments', 'Pasillos', 'layoutGrid', '/categories', false],
  ['offers', 'Vantio', 'bookmark', '/vantio', false],
  ['account', 'Mi cuenta', 'circleUser', '/account', true],
] as const;

const tabBarItemsText = () =>
  JSON.stringify({
    items: DEFAULT_TABS.map(([id, label, iconName, route, enabled], order) => ({
      id,
      label,
      iconName,
      route,
      enabled,
      order,
    })),
  });

/** JSON written with one blank after every colon and comma, as the default carries it. */
const coralogixConfigText = (apiKey: string) =>
  `{"apiKey": ${JSON.stringify(apiKey)}, "applicationName": "prd-vlm-app-rum", ` +
  `"environment": "prod", "enable": true}`;

/** The 46 in-app defaults, installed before the first fetch. */
export function remoteConfigDefaults({
  environment,
  bffBaseUrl,
  coralogixApiKey,
}: RemoteConfigDefaultsBuild): Readonly<Record<string, RemoteConfigDefault>> {
  return {
    bffApiUrl: bffBaseUrl,
    bffApiKey: bffBaseUrl,
    appName: 'The Velmora',
    brandName: 'The Velmora',
    tabBarItems: tabBarItemsText(),
    signUpFormConfig: '',
    vantioConfig: '',
    headerScannerActive: false,
    splashEnabled: false,
    isMaintenanceCheckout: false,
    splashDuration: 3,
    coloredHeaderInLightMode: false,
    replacementCarouselItemLimit: 10,
    showForceUpdateScreen: false,
    forceUpdateAllowedVersions: '',
    checkoutConfig: '',
    clarityEnabled: false,
    clarityProjectId: '',
    isMaintenanceApp: false,
    isMaintenanceAppWebRedirect: false,
    networkInspectorEnabled: false,
    enabledMeasurementQuantitySelector: false,
    cartAddIntentDebouncerTime: 2000,
    cartUpdateIntentDebouncerTime: 2500,
    validateCartBeforeCheckout: true,
    serverFingerprints: JSON.stringify(environment.serverFingerprints),
    sslPinningEnabled: false,
    homeCmsConfig: '',
    isSignUpV2Enabled: true,
    platformRedirectConfig: '',
    financingOptionsActive: false,
    instaleapUrlLib: '',
    instaleapToken: '',
    isInstaleapEnabled: false,
    shopLoyaltyUrl: '',
    loyaltyIdPrefix: JSON.stringify(environment.loyaltyIdPrefix),
    showPasswordlessLoginAlert: true,
    showUserPoints: false,
    emailPreferences: JSON.stringify(environment.emailPreferences),
    phonePrefixes: environment.phonePrefixes.join(','),
    availableTeamRoles: environment.availableTeamRoles.join(','),
    coralogixConfig: coralogixConfigText(coralogixApiKey),
    isConnectivityHandlingEnabled: false,
    cashbackConfig: '',
    useWalletV2: true,
    shopLoyaltyConfig: '',
  };
}
