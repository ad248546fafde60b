/*
 * Checks how a map of configuration values decodes into `AppConfigModel`. Flags, numbers, lists
 * and sub-configurations arrive as texts, the tab items as an object. A value can end in a default
 * or undefined, in a `JsonFormatError` for a text that is no integer, or in a `JsonTypeError` for
 * a value of the wrong kind. Cases pass just the keys they test, so the remaining keys are absent
 * and take their defaults. The last group settles which members count in equality.
 */
import { JsonFormatError } from '@/core/data/models/json/JsonFormatError';
import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';

import { AppConfigModel } from './AppConfigModel';

const decode = (map: Record<string, unknown>) => AppConfigModel.fromJson(map);
/**
 * A complete valid tab. `extra` is spread last so that a case can replace a member, or blank it
 * with undefined. `isGuestAllowed` is left out so that its default shows.
 */
const tab = (extra: Record<string, unknown> = {}) => ({
  id: 'home',
  label: 'Home',
  iconName: 'house',
  route: '/cms?viewName=home',
  enabled: true,
  order: 0,
  ...extra,
});

describe('AppConfigModel value kinds', () => {
  // Case is ignored but spaces are not trimmed, so ' true' is false. A text that is not recognised
  // gives false and no error.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['1', true],
    [' true', false],
    ['true ', false],
    ['yes', false],
    ['on', false],
    ['0', false],
    ['', false],
  ])('reads the flag %j as %s', (text, expected) => {
    expect(decode({ splashEnabled: text }).splashEnabled).toBe(expected);
  });

  // An empty text counts as given and reads as false; the default of true applies just when the
  // key is absent.
  it('uses the decoder default only for an absent flag', () => {
    expect(decode({}).sslPinningEnabled).toBe(true);
    expect(decode({ sslPinningEnabled: '' }).sslPinningEnabled).toBe(false);
  });

  it('keeps the app up when the maintenance keys are absent', () => {
    expect(decode({})).toMatchObject({
      isMaintenanceApp: false,
      isMaintenanceAppWebRedirect: false,
    });
    expect(decode({ isMaintenanceApp: 'true' }).isMaintenanceApp).toBe(true);
  });

  // Surrounding spaces are trimmed, and a sign may stand before a hexadecimal number: 0x1F is 16 +
  // 15 = 31, and -0x10 is -16.
  it.each([
    [undefined, 10],
    [' 12 ', 12],
    ['+7', 7],
    ['-3', -3],
    ['0x1F', 31],
    ['-0x10', -16],
  ])('reads the integer %j as %s', (text, expected) => {
    expect(decode({ replacementCarouselItemLimit: text }).replacementCarouselItemLimit).toBe(
      expected,
    );
  });

  // The whole text must be an integer: '12abc' is not cut to 12 as the global `parseInt` would do.
  // An empty text fails too, unlike an absent key.
  it.each(['', 'ten', '1.5', '12abc', '0x'])('fails the decode on the integer %j', (text) => {
    expect(() => decode({ cartAddIntentDebouncerTime: text })).toThrow(JsonFormatError);
  });

  // Unlike the integers above, the splash duration never fails on these texts; an unreadable one
  // gives undefined.
  it.each([
    ['5', 5],
    ['0x0A', 10],
    ['five', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the splash duration %j as %s', (text, expected) => {
    expect(decode({ splashDuration: text }).splashDuration).toBe(expected);
  });

  // The text is split at commas and each part trimmed, with empty parts kept. Only spaces still
  // make one part, '', while the empty text makes an empty list.
  it.each([
    ['2.4.0, 2.4.1', ['2.4.0', '2.4.1']],
    ['2.4.0,', ['2.4.0', '']],
    ['a,,b', ['a', '', 'b']],
    ['   ', ['']],
    ['', []],
    [undefined, []],
  ])('reads the list %j as %j', (text, expected) => {
    expect(decode({ forceUpdateAllowedVersions: text }).forceUpdateAllowedVersions).toEqual(
      expected,
    );
  });

  // A JSON array is taken as such, with its elements turned into text (12 becomes '12'); a text
  // that is not JSON is split at commas.
  it.each([
    ['["AB:CD:EF", 12]', ['AB:CD:EF', '12']],
    ['AB:CD , EF:01', ['AB:CD', 'EF:01']],
    ['[]', []],
    ['', []],
  ])('reads the fingerprints %j as %j', (text, expected) => {
    expect(decode({ serverFingerprints: text }).serverFingerprints).toEqual(expected);
  });

  // These texts are valid JSON but not arrays, so they fail and are not split at commas. A bare 12
  // is refused although 12 inside an array is accepted.
  it.each(['{"a":"b"}', '12', '"AB:CD"'])('fails the decode on the fingerprints %j', (text) => {
    expect(() => decode({ serverFingerprints: text })).toThrow(JsonTypeError);
  });

  // Undefined means that no list was given and stays distinct from an empty list. A fractional
  // order is cut, 2.7 to 2, and a tab without a guest flag is open to guests.
  it.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['an object without items', {}, undefined],
    ['empty items', { items: [] }, []],
    ['a fraction order', { items: [tab({ order: 2.7 })] }, [{ order: 2, isGuestAllowed: true }]],
    ['a guest flag', { items: [tab({ isGuestAllowed: false })] }, [{ isGuestAllowed: false }]],
  ])('reads tab items given %s', (_, value, expected) => {
    const items = decode({ tabBarItems: value }).tabBarItems;
    if (expected === undefined) expect(items).toBeUndefined();
    else expect(items).toMatchObject(expected);
  });

  // Null `items` fails, whereas an absent `items` or a null `tabBarItems` gives undefined.
  it.each([
    ['a top-level array', [tab()]],
    ['null items', { items: null }],
    ['an item that is not an object', { items: ['home'] }],
    ['"enabled" as a text', { items: [tab({ enabled: 'true' })] }],
    ['a missing route', { items: [tab({ route: undefined })] }],
  ])('fails the decode on tab items with %s', (_, value) => {
    expect(() => decode({ tabBarItems: value })).toThrow(JsonTypeError);
  });

  it('fails on a value that is not a text', () => {
    expect(() => decode({ splashEnabled: true })).toThrow(JsonTypeError);
  });

  it('ignores keys it does not name', () => {
    const base = decode({ appName: 'The Velmora' });
    const noisy = decode({
      appName: 'The Velmora',
      loyaltyIdPrefix: '{broken',
      promotionalPlpBanner: '[1,2]',
      emailPreferences: 'x',
      somethingNew: 'true',
    });
    // Equality with the base shows that none of the extra keys reached a compared member.
    expect(noisy.equals(base)).toBe(true);
  });
});

describe('AppConfigModel sub-configurations', () => {
  const shopDefault = { ssoUrlPatterns: [], purchaseUrlPattern: '' };

  // A text that does not parse as JSON is treated like an absent one.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{ssoUrlPatterns'],
  ])('gives the default when the text is %s', (_, text) => {
    expect(decode({ shopLoyaltyConfig: text }).shopLoyaltyConfig).toMatchObject(shopDefault);
  });

  // Once the text parses, the default no longer applies: a wrong shape fails the whole decode,
  // even when the mistyped member is optional.
  it.each([
    ['an array', 'shopLoyaltyConfig', '[]'],
    ['an object without its required members', 'shopLoyaltyConfig', '{}'],
    [
      'a number among the patterns',
      'shopLoyaltyConfig',
      '{"ssoUrlPatterns":["/sso",3],"purchaseUrlPattern":""}',
    ],
    ['a mistyped optional member', 'recoveryPasswordConfig', '{"hideSpamMessage":"yes"}'],
    [
      'a missing required flag',
      'signUpFormConfig',
      '{"showBirthDate":true,"showPhoneNumber":true}',
    ],
    ['a checkout without its addresses', 'checkoutConfigV2', '{"checkoutUrl":"/checkout"}'],
  ])('fails the decode on %s', (_, key, text) => {
    expect(() => decode({ [key]: text })).toThrow(JsonTypeError);
  });

  it('reads members and defaults', () => {
    const config = decode({
      favoriteStoreSelectionConfig: '{"regions":[{}]}',
      completeAddressConfig: '{"references":["street",5,""]}',
      platformRedirectConfig: '{"enabled":null,"collectionId":"summer"}',
      recoveryPasswordConfig: '{"showNeedHelp":true}',
      checkoutConfig: '',
      checkoutConfigV2: JSON.stringify({
        checkoutUrl: '/checkout',
        shippingUrl: '/shipping',
        paymentUrl: '/payment',
        profileUrl: '/profile',
        orderPlacedUrl: '/placed',
        cartUrlPath: '/cart',
        orderFormUrlPath: '/form',
        checkOutErrorCartRedirect: '/cart',
        environment: 'prod',
      }),
    });
    expect(config.favoriteStoreSelectionConfig).toMatchObject({
      enabled: false,
      regions: [{ id: '', name: '', country: '' }],
    });
    // Elements become texts with a capital first letter, so 'street' gives 'Street' and 5 gives
    // '5'; the empty text stays in the list.
    expect(config.completeAddressConfig.references).toEqual(['Street', '5', '']);
    expect(config.platformRedirectConfig).toMatchObject({ enabled: false, collectionId: 'summer' });
    expect(config.recoveryPasswordConfig).toMatchObject({
      recoveryMethod: 'none',
      showNeedHelp: true,
      identifierType: 'email',
    });
    // Not every sub-configuration has a default object: an empty `checkoutConfig` and an absent
    // `signUpFormConfig` are undefined, so callers must allow for that.
    expect(config.checkoutConfig).toBeUndefined();
    expect(config.checkoutConfigV2).toMatchObject({ allowReload: false, exitUrlTokens: [] });
    expect(config.homeCmsConfig).toMatchObject({ home: 'home', homePlatform: 'home-platform' });
    expect(config.addressFormatConfig).toMatchObject({ secondarySeparator: ', ' });
    expect(config.signUpFormConfig).toBeUndefined();
  });

  it('exposes the parse operations on their own', () => {
    // Null alone gives false, so the true of an absent `sslPinningEnabled` is not this parser's
    // own default.
    expect(AppConfigModel.parseBool(null)).toBe(false);
    expect(AppConfigModel.parseInt('0x10')).toBe(16);
    expect(AppConfigModel.parseCashbackConfig('{"coinsAsset":"coin"}').coinsAsset).toBe('coin');
    expect(AppConfigModel.parseVantioConfig('')).toBeUndefined();
  });
});

describe('AppConfig equality', () => {
  const map = {
    appIcon: 'default',
    emailUserGuest: 'guest@example.com',
    tabBarItems: { items: [tab(), tab({ id: 'account', order: 1 })] },
    cashbackConfig: '{"coinsAsset":"coin"}',
  };

  // The launcher icon and the two guest members are left out of equality, so a change in them
  // alone goes unnoticed by `equals`. Nested members compare by value, and the position of a tab
  // in the list counts even though each tab carries its own `order`.
  it.each([
    ['the launcher icon', { appIcon: 'holiday' }, true],
    ['the guest e-mail', { emailUserGuest: 'other@example.com' }, true],
    ['the guest switch', { isGuestUserAvailable: 'true' }, true],
    ['a nested member', { cashbackConfig: '{"coinsAsset":"peso"}' }, false],
    ['one tab order', { tabBarItems: { items: [tab(), tab({ id: 'account', order: 2 })] } }, false],
    [
      'the tab list order',
      { tabBarItems: { items: [tab({ id: 'account', order: 1 }), tab()] } },
      false,
    ],
    ['a flag', { useWalletV2: 'true' }, false],
  ])('with another %s is equal: %s', (_, change, equal) => {
    expect(decode({ ...map, ...change }).equals(decode(map))).toBe(equal);
  });
});
