/*
 * Pins down the pure sizing rules of the banners, with no rendering. The first group checks the
 * ratio chosen for a shape and the sizes that follow from it; the second covers the banners whose
 * height comes from limits or fixed values. The examples use a 390-wide screen and a page gap of
 * 16.
 */
import {
  bannerAspectRatio,
  bannerDimensions,
  bannerSecondaryDimensions,
  type BannerShape,
  offersCategoryDimensions,
  secondaryBannerHeight,
} from './bannerDimensions';

describe('banner dimension rule', () => {
  // The rows with a `primarySize` are primary banners, except the last, where it leaves the
  // offers-category ratio at 1. Promotional banners have the ratio 1 as well.
  it.each<[BannerShape, number]>([
    [{ type: 'primary', size: 'sm', orientation: 'landscape', primarySize: 'sm' }, 1.72],
    [{ type: 'primary', size: 'sm', orientation: 'portrait', primarySize: 'md' }, 1.3],
    [{ type: 'primary', size: 'xl', orientation: 'landscape', primarySize: 'lg' }, 1.13],
    [{ type: 'primary', size: 'xs', orientation: 'landscape' }, 1.715],
    [{ type: 'primary', size: 'md', orientation: 'landscape' }, 1.299],
    [{ type: 'primary', size: 'xs', orientation: 'portrait' }, 0.75],
    [{ type: 'primary', size: 'lg', orientation: 'portrait' }, 1.13],
    [{ type: 'secondary', size: 'md', orientation: 'landscape' }, 3.43],
    [{ type: 'secondary', size: 'xl', orientation: 'portrait' }, 0.46],
    [{ type: 'tertiary', size: 'xs', orientation: 'landscape' }, 0.818],
    [{ type: 'tertiary', size: 'sm', orientation: 'landscape' }, 0.833],
    [{ type: 'tertiary', size: 'md', orientation: 'landscape' }, 0.848],
    [{ type: 'tertiary', size: 'lg', orientation: 'landscape' }, 0.781],
    [{ type: 'tertiary', size: 'xl', orientation: 'landscape' }, 0.804],
    [{ type: 'tertiary', size: 'sm', orientation: 'portrait' }, 0.81],
    [{ type: 'promotional', size: 'sm', orientation: 'landscape' }, 1],
    [{ type: 'offersCategory', size: 'xl', orientation: 'portrait', primarySize: 'sm' }, 1],
  ])('%o has the ratio %p', (shape, ratio) => {
    expect(bannerAspectRatio(shape)).toBe(ratio);
  });

  it('sizes the factories on a 390-wide screen: primary 390 × 226.74, tertiary 390 × 485.07', () => {
    const primary = bannerDimensions(
      { type: 'primary', size: 'sm', orientation: 'landscape', primarySize: 'sm' },
      390,
    );
    const tertiary = bannerDimensions(
      { type: 'tertiary', size: 'xl', orientation: 'landscape' },
      390,
    );
    expect(primary.width).toBe(390);
    // Compared to two decimals because the height is a division: 390 / 1.72 = 226.744… and 390 /
    // 0.804 = 485.074….
    expect(primary.height).toBeCloseTo(226.74, 2);
    expect(tertiary.height).toBeCloseTo(485.07, 2);
    expect(tertiary.aspectRatio).toBe(0.804);
  });
});

describe('secondary and offers-category banners', () => {
  // The height is the box width times the picture's height over its width, held within limits. In
  // landscape, 374 × 100 / 10,000 = 3.74 rises to 100, 374 × 10,000 / 100 = 37,400 drops to 423,
  // and a 374 × 200 picture keeps 200. In portrait the box is 171 wide, and the limits are 152 and
  // 264.
  it.each([
    ['landscape', { width: 10_000, height: 100 }, 100],
    ['landscape', { width: 100, height: 10_000 }, 423],
    ['landscape', { width: 374, height: 200 }, 200],
    ['portrait', { width: 10_000, height: 100 }, 152],
    ['portrait', { width: 100, height: 10_000 }, 264],
  ] as const)('a %s banner of a %o image is %p high', (orientation, image, height) => {
    const box = bannerSecondaryDimensions(orientation, 390, 16);
    expect(secondaryBannerHeight(box, image)).toBe(height);
  });

  it('is S - g wide in landscape and (S - g) / 2 - g in portrait', () => {
    expect(bannerSecondaryDimensions('landscape', 390, 16).width).toBe(374);
    // Half of 374 is 187, less another gap of 16 gives 171.
    expect(bannerSecondaryDimensions('portrait', 390, 16).width).toBe(171);
  });

  it('sizes the offers-category banner by size', () => {
    expect(offersCategoryDimensions('xl', 390, 16, 4)).toEqual({ width: 374, height: 100 });
    // Two 'sm' banners and the small gap of 4 fill the page width: 185 + 4 + 185 = 374.
    expect(offersCategoryDimensions('sm', 390, 16, 4)).toEqual({ width: 185, height: 152 });
  });
});
