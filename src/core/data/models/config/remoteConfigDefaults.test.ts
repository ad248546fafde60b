/*
 * Checks the built-in defaults twice: first as the raw texts that `remoteConfigDefaults` produces,
 * then as the configuration `AppConfigModel` decodes from them. `asActiveValues` links the two by
 * giving the defaults the shape the decoder accepts.
 */
import { AppConfigModel } from './AppConfigModel';
import { remoteConfigDefaults } from './remoteConfigDefaults';

/**
 * The lists come out in two notations, which the first test pins: `serverFingerprints` as a JSON
 * array, `availableTeamRoles` as "Manager,Associate".
 */
const build = {
  environment: {
    serverFingerprints: ['AA:BB:CC'],
    loyaltyIdPrefix: [''],
    emailPreferences: [''],
    phonePrefixes: ['1'],
    availableTeamRoles: ['Manager', 'Associate'],
  },
  bffBaseUrl: 'https://bff.velmora.example/v1',
  coralogixApiKey: 'rum-public-key',
};

/** What the configuration source hands the decoder: texts, "tabBarItems" decoded. */
function asActiveValues(defaults: Readonly<Record<string, string | boolean | number>>) {
  const map: Record<string, unknown> = {};
  // Booleans and numbers become texts such as "true" and "10", because the decoder throws on any
  // other type.
  for (const [key, value] of Object.entries(defaults)) map[key] = String(value);
  // Must follow the loop, which would otherwise overwrite the decoded object with its text again.
  map.tabBarItems = JSON.parse(map.tabBarItems as string);
  return map;
}

describe('remote configuration defaults', () => {
  const defaults = remoteConfigDefaults(build);

  it('installs 46 keys with the environment values', () => {
    // Adding or removing a default means changing this count.
    expect(Object.keys(defaults)).toHaveLength(46);
    expect(defaults).toMatchObject({
      serverFingerprints: '["AA:BB:CC"]',
      loyaltyIdPrefix: '[""]',
      emailPreferences: '[""]',
      phonePrefixes: '1',
      availableTeamRoles: 'Manager,Associate',
    });
    // Compared as exact text, so key order and spacing count, not just the decoded content.
    expect(defaults.tabBarItems).toBe(
      '{"items":[{"id":"home","label":"Inicio","iconName":"house",' +
        '"route":"/cms?viewName=home&hideBottomBarOnScroll=true&showFab=true","enabled":true,"order":0},' +
        '{"id":"favorites","label":"Favoritos","iconName":"heart","route":"/favorites","enabled":false,"order":1},' +
        '{"id":"departments","label":"Pasillos","iconName":"layoutGrid","route":"/categories","enabled":false,"order":2},' +
        '{"id":"offers","label":"Vantio","iconName":"bookmark","route":"/vantio","enabled":false,"order":3},' +
        '{"id":"account","label":"Mi cuenta","iconName":"circleUser","route":"/account","enabled":true,"order":4}]}',
    );
    expect(defaults.coralogixConfig).toBe(
      '{"apiKey": "rum-public-key", "applicationName": "prd-vlm-app-rum", "environment": "prod", "enable": true}',
    );
  });

  it('decode into the start-up configuration', () => {
    const config = AppConfigModel.fromJson(asActiveValues(defaults));
    // Only the listed fields are compared. `sslPinningEnabled` is false here although the decoder
    // falls back to true, which shows that a present default wins over that fallback.
    expect(config).toMatchObject({
      appName: 'The Velmora',
      brandName: 'The Velmora',
      bffApiUrl: build.bffBaseUrl,
      bffApiKey: build.bffBaseUrl,
      splashEnabled: false,
      splashDuration: 3,
      appIcon: 'default',
      sslPinningEnabled: false,
      serverFingerprints: ['AA:BB:CC'],
      isSignUpV2Enabled: true,
      useWalletV2: true,
      showForceUpdateScreen: false,
      forceUpdateAllowedVersions: [],
      isMaintenanceApp: false,
      shopLoyaltyUrl: '',
      apiRoutingConfig: '',
      availableTeamRoles: ['Manager', 'Associate'],
      replacementCarouselItemLimit: 10,
      cartAddIntentDebouncerTime: 2000,
      cartUpdateIntentDebouncerTime: 2500,
      validateCartBeforeCheckout: true,
      showPasswordlessLoginAlert: true,
      securePathsEnabled: true,
      coralogixConfig: defaults.coralogixConfig,
      signUpFormConfig: undefined,
      checkoutConfig: undefined,
      shopLoyaltyConfig: { ssoUrlPatterns: [], purchaseUrlPattern: '' },
      cashbackConfig: { coinsAsset: 'peso' },
    });
    const enabled = config.tabBarItems!.filter((item) => item.enabled).map((item) => item.label);
    expect(enabled).toEqual(['Inicio', 'Mi cuenta']);
    // The default tabs carry no `isGuestAllowed`, so this covers the fallback to true in
    // `TabBarItemModel`.
    expect(config.tabBarItems!.every((item) => item.isGuestAllowed)).toBe(true);
  });
});
