import { StandInRemoteConfigClient } from '@/platform/remote_config/StandInRemoteConfigClient';

import { remoteConfigDefaults } from './remoteConfigDefaults';

/**
 * The lists show two ways of writing: serverFingerprints comes back as the JSON text '["AA:BB"]',
 * while availableTeamRoles comes back as the plain text 'Manager,Associate'.
 */
const environment = {
  serverFingerprints: ['AA:BB'],
  loyaltyIdPrefix: [''],
  emailPreferences: [''],
  phonePrefixes: ['1'],
  availableTeamRoles: ['Manager', 'Associate'],
};
/**
 * The monitoring key reappears inside the coralogixConfig text, which shows that the build value
 * reaches the nested JSON.
 */
const build = {
  bffApiUrl: 'https://bff.velmora.example',
  coralogixApiKey: 'rum-public-key',
  clarityConfig: '',
};

describe('remote-configuration in-app defaults', () => {
  it('reads back as these 46 texts once installed', async () => {
    // The updates stub subscribes to nothing and returns an empty unsubscribe function, so no live
    // update can disturb the values under test.
    const client = new StandInRemoteConfigClient('http://stand-in', { updates: () => () => {} });
    await client.setDefaults(remoteConfigDefaults(environment, build));
    // The whole object is compared, so an added, missing or renamed key fails as surely as a
    // changed value. The JSON texts are compared character by character, blanks and member order
    // included.
    expect(client.getAll()).toEqual({
      bffApiUrl: 'https://bff.velmora.example',
      bffApiKey: 'https://bff.velmora.example',
      appName: 'The Velmora',
      brandName: 'The Velmora',
      tabBarItems:
        '{"items":[' +
        '{"id":"home","label":"Inicio","iconName":"house","route":"/cms?viewName=home&hideBottomBarOnScroll=true&showFab=true","enabled":true,"order":0},' +
        '{"id":"favorites","label":"Favoritos","iconName":"heart","route":"/favorites","enabled":false,"order":1},' +
        '{"id":"departments","label":"Pasillos","iconName":"layoutGrid","route":"/categories","enabled":false,"order":2},' +
        '{"id":"offers","label":"Vantio","iconName":"bookmark","route":"/vantio","enabled":false,"order":3},' +
        '{"id":"account","label":"Mi cuenta","iconName":"circleUser","route":"/account","enabled":true,"order":4}]}',
      signUpFormConfig: '',
      vantioConfig: '',
      headerScannerActive: 'false',
      splashEnabled: 'false',
      isMaintenanceCheckout: 'false',
      splashDuration: '3',
      coloredHeaderInLightMode: 'false',
      replacementCarouselItemLimit: '10',
      showForceUpdateScreen: 'false',
      forceUpdateAllowedVersions: '',
      checkoutConfig: '',
      clarityEnabled: 'false',
      clarityProjectId: '',
      isMaintenanceApp: 'false',
      isMaintenanceAppWebRedirect: 'false',
      networkInspectorEnabled: 'false',
      enabledMeasurementQuantitySelector: 'false',
      cartAddIntentDebouncerTime: '2000',
      cartUpdateIntentDebouncerTime: '2500',
      validateCartBeforeCheckout: 'true',
      serverFingerprints: '["AA:BB"]',
      sslPinningEnabled: 'false',
      homeCmsConfig: '',
      isSignUpV2Enabled: 'true',
      platformRedirectConfig: '',
      financingOptionsActive: 'false',
      instaleapUrlLib: '',
      instaleapToken: '',
      isInstaleapEnabled: 'false',
      shopLoyaltyUrl: '',
      loyaltyIdPrefix: '[""]',
      showPasswordlessLoginAlert: 'true',
      showUserPoints: 'false',
      emailPreferences: '[""]',
      phonePrefixes: '1',
      availableTeamRoles: 'Manager,Associate',
      coralogixConfig:
        '{"apiKey": "rum-public-key", "applicationName": "prd-vlm-app-rum", "environment": "prod", "enable": true}',
      isConnectivityHandlingEnabled: 'false',
      cashbackConfig: '',
      useWalletV2: 'true',
      shopLoyaltyConfig: '',
    });
  });
});
