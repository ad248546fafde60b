/*
 * Wraps imported image files in drawable objects and groups them by use. The wrapper decides how a
 * picture is drawn: `SvgGenImage` through `svg`, `AssetGenImage` through `image`, and
 * `DynamicImage` hides that difference behind one call. Each group offers its pictures by name and
 * again in `values`, using the same instances. A path string and its imported source are separate
 * arguments, so moving a file means changing both.
 */
import vlmUsLogo from '@/design_system/assets/images/app_logos/vlm-US.svg';
import vlmUsWordmarkLogo from '@/design_system/assets/images/app_logos/vlm-US-wordmark.svg';
import categoryPlaceholderImage from '@/design_system/assets/images/category_placeholder.svg';
import errorDefaultMark from '@/design_system/assets/images/error_default.svg';
import forceUpdateDark from '@/design_system/assets/images/force_update/force_update_dark.png';
import forceUpdateDarkUs from '@/design_system/assets/images/force_update/force_update_dark_us.svg';
import forceUpdateLight from '@/design_system/assets/images/force_update/force_update_light.png';
import forceUpdateLightUs from '@/design_system/assets/images/force_update/force_update_light_us.svg';
import loginBackgroundUsVelmora from '@/design_system/assets/images/login_background/login_background_us_velmora.jpg';
import notFoundImage from '@/design_system/assets/images/not_found.png';
import paypalPayment from '@/design_system/assets/images/payments/paypal.svg';
import vantioPayment from '@/design_system/assets/images/payments/vantio.svg';
import vantioBookmarkPayment from '@/design_system/assets/images/payments/vantio_bookmark.svg';
import vantioGreyPayment from '@/design_system/assets/images/payments/vantio_grey.svg';
import successDefaultMark from '@/design_system/assets/images/success_default.svg';

import { AssetGenImage, DynamicImage, SvgGenImage } from './assetImages';

/** The design system's image lists; this build carries the entries of this brand. */

/** The brand mark, for round and small places. */
const vlmUs = new DynamicImage(new SvgGenImage('assets/images/app_logos/vlm-US.svg', vlmUsLogo));
/** The mark and the name side by side, for wide places. */
const vlmUsWordmark = new DynamicImage(
  new SvgGenImage('assets/images/app_logos/vlm-US-wordmark.svg', vlmUsWordmarkLogo),
);

/**
 * `values` leaves out the wordmark, so a search through it can only find the round mark; the
 * wordmark is reached by name.
 */
export const AssetsImagesAppLogosGen = {
  vlmUs,
  vlmUsWordmark,
  /** Shown when the theme names no logo of this list. */
  defaultLogo: vlmUs,
  values: [vlmUs] as readonly DynamicImage[],
};

const loginBackground = new AssetGenImage(
  'assets/images/login_background/login_background_us_velmora.jpg',
  loginBackgroundUsVelmora,
);

/**
 * One object stands under both names and in `values`, so comparing by identity works. A further
 * background has to be added to `values` as well to be found there.
 */
export const AssetsImagesLoginBackgroundGen = {
  loginBackgroundUsVelmora: loginBackground,
  defaultBackground: loginBackground,
  values: [loginBackground] as readonly AssetGenImage[],
};

/**
 * These PNG pictures are drawn without an explicit fit, which leaves expo-image's default,
 * `cover`: they are cropped rather than distorted.
 */
const forceUpdateLightDefault = new DynamicImage(
  new AssetGenImage('assets/images/force_update/force_update_light.png', forceUpdateLight),
);
const forceUpdateDarkDefault = new DynamicImage(
  new AssetGenImage('assets/images/force_update/force_update_dark.png', forceUpdateDark),
);
/**
 * As vectors inside a `DynamicImage` these are drawn with `fill`, so a width and height of other
 * proportions stretch them.
 */
const forceUpdateLightUsImage = new DynamicImage(
  new SvgGenImage('assets/images/force_update/force_update_light_us.svg', forceUpdateLightUs),
);
const forceUpdateDarkUsImage = new DynamicImage(
  new SvgGenImage('assets/images/force_update/force_update_dark_us.svg', forceUpdateDarkUs),
);

/**
 * Light and dark each come as a PNG and as a US vector; the common wrapper lets one list hold both
 * formats.
 */
export const AssetsImagesForceUpdateGen = {
  forceUpdateLight: forceUpdateLightDefault,
  forceUpdateDark: forceUpdateDarkDefault,
  forceUpdateLightUs: forceUpdateLightUsImage,
  forceUpdateDarkUs: forceUpdateDarkUsImage,
  values: [
    forceUpdateLightDefault,
    forceUpdateDarkDefault,
    forceUpdateLightUsImage,
    forceUpdateDarkUsImage,
  ] as readonly DynamicImage[],
};

/**
 * The payment pictures are bare `SvgGenImage` objects, so callers can pass a fit, an alignment or
 * a tint, which `DynamicImage.image` does not accept.
 */
const vantio = new SvgGenImage('assets/images/payments/vantio.svg', vantioPayment);
const vantioGrey = new SvgGenImage('assets/images/payments/vantio_grey.svg', vantioGreyPayment);
const vantioBookmark = new SvgGenImage(
  'assets/images/payments/vantio_bookmark.svg',
  vantioBookmarkPayment,
);
const paypal = new SvgGenImage('assets/images/payments/paypal.svg', paypalPayment);

/**
 * `values` is ordered differently from the named entries, starting with PayPal, so pick a picture
 * by name or path, not by index.
 */
export const AssetsImagesPaymentsGen = {
  vantio,
  vantioGrey,
  vantioBookmark,
  paypal,
  values: [paypal, vantio, vantioBookmark, vantioGrey] as readonly SvgGenImage[],
};

const errorDefault = new SvgGenImage('assets/images/error_default.svg', errorDefaultMark);
const successDefault = new SvgGenImage('assets/images/success_default.svg', successDefaultMark);
/**
 * The one raster picture among the general ones: it is drawn with `image`, the others with `svg`,
 * so code walking their `values` must check the class first.
 */
const notFound = new AssetGenImage('assets/images/not_found.png', notFoundImage);
const categoryPlaceholder = new SvgGenImage(
  'assets/images/category_placeholder.svg',
  categoryPlaceholderImage,
);

/** Pictures of the elements themselves: status marks and fallbacks. */
export const AssetsImagesGen = {
  /** Status marks of form inputs (error lines, password rules). */
  errorDefault,
  successDefault,
  /** A raster "image not found" picture, for network pictures that fail. */
  notFound,
  /** The brand mark on a neutral square, for vector pictures that fail. */
  categoryPlaceholder,
  values: [errorDefault, successDefault, notFound, categoryPlaceholder] as readonly (
    AssetGenImage | SvgGenImage
  )[],
};
