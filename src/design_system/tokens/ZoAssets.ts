import type { AssetGenImage, DynamicImage, SvgGenImage } from '@/design_system/gen/assetImages';
import {
  AssetsImagesAppLogosGen,
  AssetsImagesForceUpdateGen,
  AssetsImagesLoginBackgroundGen,
  AssetsImagesPaymentsGen,
} from '@/design_system/gen/assets.gen';

import { type JsonObject, kindOf, optionalText } from './converters/json';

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

/** The brand's asset paths, turned into image references with fixed defaults. */
export class ZoAssets {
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

  get appLogo(): DynamicImage {
    return find(
      AssetsImagesAppLogosGen.values,
      this.appLogoName,
      AssetsImagesAppLogosGen.defaultLogo,
    );
  }

  get loginBackground(): AssetGenImage {
    return find(
      AssetsImagesLoginBackgroundGen.values,
      this.loginBackgroundName,
      AssetsImagesLoginBackgroundGen.defaultBackground,
    );
  }

  get paymentVantio(): SvgGenImage {
    return find(
      AssetsImagesPaymentsGen.values,
      this.paymentVantioName,
      AssetsImagesPaymentsGen.vantio,
    );
  }
  get paymentVantioGrey(): SvgGenImage {
    return find(
      AssetsImagesPaymentsGen.values,
      this.paymentVantioGreyName,
      AssetsImagesPaymentsGen.vantioGrey,
    );
  }
  get paymentVantioBookmark(): SvgGenImage {
    return find(
      AssetsImagesPaymentsGen.values,
      this.paymentVantioBookmarkName,
      AssetsImagesPaymentsGen.vantioBookmark,
    );
  }

  get forceUpdateImageLight(): DynamicImage {
    return find(
      AssetsImagesForceUpdateGen.values,
      this.forceUpdateImageLightName,
      AssetsImagesForceUpdateGen.forceUpdateLight,
    );
  }
  get forceUpdateImageDark(): DynamicImage {
    return find(
      AssetsImagesForceUpdateGen.values,
      this.forceUpdateImageDarkName,
      AssetsImagesForceUpdateGen.forceUpdateDark,
    );
  }

  /** Asset names do not blend: a copy of this set. */
  lerp(_other: unknown, _t: number): ZoAssets {
    return new ZoAssets(this);
  }
}
