/*
 * Computes the values remote configuration falls back on until fetched ones are active. Most
 * entries are constants; the rest come from the build settings or from the build-time lists, which
 * are turned into text because a default here holds a single value and not an array. The two JSON
 * builders write different spacing, and the test beside this code compares their exact text.
 */
import type {
  RemoteConfigDefault,
  RemoteConfigSettings,
} from '@/platform/remote_config/RemoteConfigClient';

import type { StartUpBuildSettings } from './buildSettings';

/**
 * In milliseconds: one minute for a fetch to finish, and one hour as the least time between two
 * fetches.
 */
export const REMOTE_CONFIG_SETTINGS: RemoteConfigSettings = {
  fetchTimeoutMs: 60_000,
  minimumFetchIntervalMs: 3_600_000,
};

/** The build-time lists the defaults are computed from. */
export interface RemoteConfigDefaultsEnvironment {
  /**
   * Written as a JSON array, so entries may contain commas, and an empty list becomes '[]'.
   */
  readonly serverFingerprints: readonly string[];
  readonly loyaltyIdPrefix: readonly string[];
  readonly emailPreferences: readonly string[];
  readonly phonePrefixes: readonly string[];
  /**
   * Joined with bare commas, as phonePrefixes is, so an entry must not contain a comma itself:
   * 'Manager' and 'Associate' become 'Manager,Associate'.
   */
  readonly availableTeamRoles: readonly string[];
}

/**
 * Names the positions of each row in DEFAULT_TABS and also sets the member order in the JSON.
 * Moving a name here means moving the value in each row too.
 */
const TAB_COLUMNS = ['id', 'label', 'iconName', 'route', 'enabled', 'order'] as const;
/**
 * The tuple type checks the kind of value at each position, but the first four are all strings, so
 * the compiler does not notice if two of them are swapped.
 */
const DEFAULT_TABS: ReadonlyArray<readonly [string, string, string, string, boolean, number]> = [
  [
    'home',
    'Inicio',
    'house',
    '/cms?viewName=home&hideBottomBarOnScroll=true&showFab=true',
    true,
    0,
  ],
  ['favorites', 'Favoritos', 'heart', '/favorites', false, 1],
  ['departments', 'Pasillos', 'layoutGrid', '/categories', false, 2],
  ['offers', 'Vantio', 'bookmark', '/vantio', false, 3],
  ['account', 'Mi cuenta', 'circleUser', '/account', true, 4],
];

/** The five default tabs as compact JSON, members in their fixed order. */
export function defaultTabBarItems(): string {
  // Pairs each column name with the value at the same index: the second row becomes id
  // 'favorites', label 'Favoritos' and so on up to order 1. String keys keep their insertion
  // order, so the members follow TAB_COLUMNS.
  const items = DEFAULT_TABS.map((row) =>
    Object.fromEntries(TAB_COLUMNS.map((column, index) => [column, row[index]])),
  );
  return JSON.stringify({ items });
}

/** The monitoring configuration, written with one blank after every colon and comma. */
export function defaultCoralogixConfig(apiKey: string): string {
  const members: ReadonlyArray<readonly [string, string | boolean]> = [
    ['apiKey', apiKey],
    ['applicationName', 'prd-vlm-app-rum'],
    ['environment', 'prod'],
    ['enable', true],
  ];
  // Name and value are each encoded on their own, which escapes quotes in the key and leaves the
  // boolean unquoted: ['enable', true] becomes "enable": true.
  const body = members.map(([key, value]) => `${JSON.stringify(key)}: ${JSON.stringify(value)}`);
  // Joined by hand because JSON.stringify without an indent puts no blank after colons and commas.
  return `{${body.join(', ')}}`;
}

/** The 46 in-app defaults, installed before the first fetch. */
export function remoteConfigDefaults(
  environment: RemoteConfigDefaultsEnvironment,
  build: StartUpBuildSettings,
): Record<string, RemoteConfigDefault> {
  return {
    bffApiUrl: build.bffApiUrl,
    bffApiKey: build.bffApiUrl,
    appName: 'The Velmora',
    brandName: 'The Velmora',
    tabBarItems: defaultTabBarItems(),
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
    coralogixConfig: defaultCoralogixConfig(build.coralogixApiKey),
    isConnectivityHandlingEnabled: false,
    cashbackConfig: '',
    useWalletV2: true,
    shopLoyaltyConfig: '',
  };
}
