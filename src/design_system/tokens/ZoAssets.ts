import {
  AssetsImagesAppLogosGen,
  AssetsImagesForceUpdateGen,
  AssetsImagesLoginBackgroundGen,
  AssetsImagesPaymentsGen,
} from '@/design_system/gen/assets.gen';

import { type JsonObject, kindOf, optionalText } from './converters/json';
import { defineGetters } from './tokenMaps';

/** The nine asset names of a `ZoAssets`, as the theme file gives them. */
export type ZoAssetNames = {
  readonly [K in keyof ZoAssets as ZoAssets[K] extends string | undefined ? K : never]: ZoAssets[K];
};

const OPTIONAL_KEYS = {
  loginBackgroundName: 'LoginBackground',
  loyaltyName: 'Loyalty',
  paymentVantioName: 'PaymentVantio',
  paymentVantioGreyName: 'PaymentVantioGrey',
  paymentVantioBookmarkName: 'PaymentVantioBookmark',
  vantioLogoName: 'VantioLogo',
  forceUpdateImageLightName: 'ForceUpdateImageLight',
  forceUpdateImageDarkName: 'ForceUpdateImageDark',
} as const;

function find<T extends { readonly path: string }>(
  list: readonly T[],
  name: string | undefined,
  fallback: T,
): T {
  if (name === undefined) return fallback;
  return list.find((entry) => entry.path === name) ?? fallback;
}

/** An image getter: the name field it reads, the images to look in, the default. */
type ImageEntry = readonly [
  name: string,
  list: readonly { readonly path: string }[],
  fallback: { readonly path: string },
];

const IMAGES = {
  appLogo: ['appLogoName', AssetsImagesAppLogosGen.values, AssetsImagesAppLogosGen.defaultLogo],
  loginBackground: [
    'loginBackgroundName',
    AssetsImagesLoginBackgroundGen.values,
    AssetsImagesLoginBackgroundGen.defaultBackground,
  ],
  paymentVantio: [
    'paymentVantioName',
    AssetsImagesPaymentsGen.values,
    AssetsImagesPaymentsGen.vantio,
  ],
  paymentVantioGrey: [
    'paymentVantioGreyName',
    AssetsImagesPaymentsGen.values,
    AssetsImagesPaymentsGen.vantioGrey,
  ],
  paymentVantioBookmark: [
    'paymentVantioBookmarkName',
    AssetsImagesPaymentsGen.values,
    AssetsImagesPaymentsGen.vantioBookmark,
  ],
  forceUpdateImageLight: [
    'forceUpdateImageLightName',
    AssetsImagesForceUpdateGen.values,
    AssetsImagesForceUpdateGen.forceUpdateLight,
  ],
  forceUpdateImageDark: [
    'forceUpdateImageDarkName',
    AssetsImagesForceUpdateGen.values,
    AssetsImagesForceUpdateGen.forceUpdateDark,
  ],
} as const satisfies Readonly<Record<string, ImageEntry>>;

/** One getter per entry of `IMAGES`: the named image of its list, else its default. */
function imageGetters<T extends Readonly<Record<string, ImageEntry>>>(
  table: T,
): abstract new () => { readonly [K in keyof T]: T[K][2] } {
  abstract class Images {}
  defineGetters(
    Images.prototype,
    table,
    (self: Readonly<Record<string, string | undefined>>, [name, list, fallback]) =>
      find(list, self[name], fallback),
  );
  return Images as unknown as abstract new () => { readonly [K in keyof T]: T[K][2] };
}

/** The brand's asset paths, turned into image references with fixed defaults. */
export class ZoAssets extends imageGetters(IMAGES) {
  /** What the theme gives when it has no asset block. */
  static readonly empty = new ZoAssets({ appLogoName: '' });

  readonly appLogoName: string;
  readonly loginBackgroundName?: string;
  readonly loyaltyName?: string;
  readonly paymentVantioName?: string;
  readonly paymentVantioGreyName?: string;
  readonly paymentVantioBookmarkName?: string;
  readonly vantioLogoName?: string;
  readonly forceUpdateImageLightName?: string;
  readonly forceUpdateImageDarkName?: string;

  constructor(names: ZoAssetNames) {
    super();
    this.appLogoName = names.appLogoName;
    Object.assign(this, names);
  }

  /** "AppLogo" must be a text; the other names may be texts, null or absent. */
  static fromJson(this: void, json: JsonObject): ZoAssets {
    if (typeof json.AppLogo !== 'string') {
      throw new Error(`Assets "AppLogo" must be a text, found ${kindOf(json.AppLogo)}`);
    }
    const names: Record<string, string | undefined> = { appLogoName: json.AppLogo };
    for (const [field, key] of Object.entries(OPTIONAL_KEYS)) {
      names[field] = optionalText(json[key], `Assets "${key}"`);
    }
    return new ZoAssets(names as unknown as ZoAssetNames);
  }

  /** Asset names do not blend: a copy of this set. */
  lerp(_other: unknown, _t: number): ZoAssets {
    return new ZoAssets(this);
  }
}
