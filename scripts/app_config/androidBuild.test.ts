/*
 * Checks the build-time Android values as functions of a plain settings object, so no case depends
 * on the real environment. The identity cases feed raw JSON text, the app-link cases compare the
 * whole filter list, and the Firebase cases compare the returned path. A refused setting is
 * expected as a thrown error, since the throw is what stops a build, and the message is matched as
 * well.
 */
import {
  androidConfig,
  appLinkIntentFilters,
  assertPublicIamConfig,
  googleServicesFile,
  PLACEHOLDER_GOOGLE_SERVICES,
} from './androidBuild';

describe('the identity configuration the binary carries', () => {
  it.each([
    ['no setting', undefined],
    ['an empty client secret', '{"provider":"auth0","clientId":"abc","clientSecret":""}'],
    ['a null machine secret', '{"provider":"auth0","m2mClientSecret":null}'],
    ['text the app itself reports as unreadable', '{"provider":'],
  ])('passes with %s', (_case, text) => {
    expect(() => assertPublicIamConfig(text)).not.toThrow();
  });

  // These go through androidConfig, so they also show that assembling the Android section runs the
  // check. In the second row the empty clientSecret is skipped and the message names
  // m2mClientSecret alone.
  it.each([
    ['{"provider":"auth0","clientSecret":"s3cr3t"}', /holds clientSecret: secrets never go/],
    ['{"provider":"auth0","clientSecret":"","m2mClientSecret":"x"}', /holds m2mClientSecret:/],
    ['{"clientSecret":"a","m2mClientSecret":"b"}', /holds clientSecret and m2mClientSecret:/],
  ])('fails the build for %s', (text, message) => {
    expect(() => androidConfig({ package: 'p' }, { EXPO_PUBLIC_IAM_CONFIG: text })).toThrow(
      message,
    );
  });
});

describe('app links', () => {
  it('verifies https links for each brand host once, lower-cased', () => {
    expect(
      appLinkIntentFilters({
        EXPO_PUBLIC_BRAND_SHOP_HOST: 'Shop.Velmora.com',
        EXPO_PUBLIC_BRAND_WEB_HOST: 'shop.velmora.com ',
      }),
    ).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'shop.velmora.com' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    expect(appLinkIntentFilters({})).toEqual([]);
  });

  // The scheme, the path and the wildcard hold characters the host pattern lacks; localhost fails
  // because the pattern wants a dot and a second label.
  it.each(['https://shop.velmora.com', 'shop.velmora.com/path', 'localhost', '*.velmora.com'])(
    'refuses %s as a host',
    (host) => {
      expect(() => appLinkIntentFilters({ EXPO_PUBLIC_BRAND_SHOP_HOST: host })).toThrow(
        /is not a host name/,
      );
    },
  );
});

describe('the Firebase file', () => {
  it.each([
    [{ GOOGLE_SERVICES_JSON: '/secrets/google-services.json' }, '/secrets/google-services.json'],
    [{ GOOGLE_SERVICES_JSON: 'ci/gs.json', EAS_BUILD_PROFILE: 'production' }, './ci/gs.json'],
    [{}, PLACEHOLDER_GOOGLE_SERVICES],
    [{ EAS_BUILD_PROFILE: 'development' }, PLACEHOLDER_GOOGLE_SERVICES],
  ])('%j gives %s', (env, file) => {
    expect(googleServicesFile(env)).toBe(file);
  });

  it.each(['preview', 'production'])('a %s build without the setting fails', (profile) => {
    expect(() => googleServicesFile({ EAS_BUILD_PROFILE: profile })).toThrow(
      `The "${profile}" build needs GOOGLE_SERVICES_JSON`,
    );
  });
});
