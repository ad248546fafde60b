/*
 * Checks how the asset names of a theme object turn into image references. Cases build a set with
 * `fromJson` or take the shared `empty` one, then read the image getters, which search the
 * generated lists and give a fixed default when no path matches. Bad input must throw with the key
 * in its message, and a blend must carry the names over.
 */
import {
  AssetsImagesAppLogosGen,
  AssetsImagesLoginBackgroundGen,
} from '@/design_system/gen/assets.gen';

import { ZoAssets } from './ZoAssets';

describe('ZoAssets', () => {
  it('finds the named logo and falls back to the default for an unknown path', () => {
    const named = ZoAssets.fromJson({ AppLogo: 'assets/images/app_logos/vlm-US.svg' });
    expect(named.appLogo.path).toBe('assets/images/app_logos/vlm-US.svg');
    const unknown = ZoAssets.fromJson({ AppLogo: 'assets/images/app_logos/other.svg' });
    expect(unknown.appLogo).toBe(AssetsImagesAppLogosGen.defaultLogo);
  });

  it.each([
    ['absent', {}],
    ['not in the list', { PaymentVantioGrey: 'assets/images/payments/unknown.svg' }],
    ['null', { PaymentVantioGrey: null }],
  ])('gives the fixed default payment logo when the name is %s', (_, names) => {
    // "AppLogo" is required, but an empty text passes its type check, so these cases turn on the
    // payment name alone.
    const assets = ZoAssets.fromJson({ AppLogo: '', ...names });
    expect(assets.paymentVantioGrey.path).toBe('assets/images/payments/vantio_grey.svg');
  });

  it('draws the defaults when the theme has no asset block', () => {
    expect(ZoAssets.empty.appLogoName).toBe('');
    expect(ZoAssets.empty.appLogo).toBe(AssetsImagesAppLogosGen.defaultLogo);
    expect(ZoAssets.empty.loginBackground).toBe(AssetsImagesLoginBackgroundGen.defaultBackground);
    expect(ZoAssets.empty.forceUpdateImageLight.path).toBe(
      'assets/images/force_update/force_update_light.png',
    );
  });

  it('finds the brand force-update pictures by exact path only', () => {
    const assets = ZoAssets.fromJson({
      AppLogo: '',
      ForceUpdateImageDark: 'assets/images/force_update/force_update_dark_us.svg',
      ForceUpdateImageLight: 'ASSETS/images/force_update/force_update_light_us.svg',
    });
    expect(assets.forceUpdateImageDark.path).toBe(
      'assets/images/force_update/force_update_dark_us.svg',
    );
    // Paths are compared with `===`, so the upper-case "ASSETS" finds nothing and the PNG default
    // comes back.
    expect(assets.forceUpdateImageLight.path).toBe(
      'assets/images/force_update/force_update_light.png',
    );
  });

  it.each([
    [{}, '"AppLogo"'],
    [{ AppLogo: null }, '"AppLogo"'],
    [{ AppLogo: '', LoginBackground: 3 }, '"LoginBackground"'],
    [{ AppLogo: '', Loyalty: {} }, '"Loyalty"'],
  ])('refuses %j', (json, what) => {
    // `toThrow` with a text looks for it inside the message, so the quoted key pins which field
    // was refused.
    expect(() => ZoAssets.fromJson(json)).toThrow(what);
  });

  it('keeps every name through a blend', () => {
    const assets = ZoAssets.fromJson({ AppLogo: 'a', VantioLogo: 'v', Loyalty: 'l' });
    // The spread copies own fields only, which leaves out the image getters on the prototype and
    // compares just the names.
    expect({ ...assets.lerp(ZoAssets.empty, 1) }).toEqual({ ...assets });
  });
});
