export type BannerType = 'primary' | 'secondary' | 'tertiary' | 'promotional' | 'offersCategory';
export type BannerSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';
/** The primary banner's own size scale. */
export type BannerPrimarySize = 'sm' | 'md' | 'lg';
export type BannerOrientation = 'landscape' | 'portrait';

export const BannerType = {
  values: ['primary', 'secondary', 'tertiary', 'promotional', 'offersCategory'] as const,
};
export const BannerSize = { values: ['xs', 'sm', 'md', 'lg', 'xl'] as const };

/** A banner box: `aspectRatio` is width / height. */
export interface BannerDimensions {
  readonly width: number;
  readonly height: number;
  readonly aspectRatio: number;
}

export const BannerDimensions = {
  fromAspectRatio(aspectRatio: number, width: number): BannerDimensions {
    return { width, height: width / aspectRatio, aspectRatio };
  },
};

/** Width : height of the primary banner by its own size, in either orientation. */
const PRIMARY_SIZE_RATIOS: Readonly<Record<BannerPrimarySize, number>> = {
  sm: 1.72,
  md: 1.3,
  lg: 1.13,
};

type RatioRow = Readonly<Record<BannerSize, number>>;
const row = (xs: number, sm: number, md: number, lg: number, xl: number): RatioRow => ({
  xs,
  sm,
  md,
  lg,
  xl,
});

/** Width : height by type, orientation and size; a missing entry is 1. */
const RATIOS: Partial<Record<BannerType, Readonly<Record<BannerOrientation, RatioRow>>>> = {
  primary: {
    landscape: row(1.715, 1.715, 1.299, 1.128, 1.128),
    portrait: row(0.75, 1.72, 1.3, 1.13, 1.13),
  },
  secondary: {
    landscape: row(3.43, 3.43, 3.43, 3.43, 3.43),
    portrait: row(0.46, 0.46, 0.46, 0.46, 0.46),
  },
  tertiary: {
    landscape: row(0.818, 0.833, 0.848, 0.781, 0.804),
    portrait: row(0.81, 0.81, 0.81, 0.81, 0.81),
  },
};

export interface BannerShape {
  readonly type: BannerType;
  readonly size: BannerSize;
  readonly orientation: BannerOrientation;
  readonly primarySize?: BannerPrimarySize;
}

/** The aspect ratio of a full-width banner of this shape. */
export function bannerAspectRatio({ type, size, orientation, primarySize }: BannerShape): number {
  if (type === 'primary' && primarySize !== undefined) return PRIMARY_SIZE_RATIOS[primarySize];
  return RATIOS[type]?.[orientation][size] ?? 1;
}

/** The box of a primary or tertiary banner: the screen's width, high by the ratio. */
export function bannerDimensions(shape: BannerShape, screenWidth: number): BannerDimensions {
  return BannerDimensions.fromAspectRatio(bannerAspectRatio(shape), screenWidth);
}

/** The width of a secondary banner and how high its image may make it. */
export interface BannerSecondaryDimensions {
  readonly width: number;
  readonly minHeight: number;
  readonly maxHeight: number;
}

const SECONDARY_HEIGHTS: Readonly<Record<BannerOrientation, readonly [number, number]>> = {
  landscape: [100, 423],
  portrait: [152, 264],
};

/** `gap` is the page's side spacing (spacing-2xl). */
export function bannerSecondaryDimensions(
  orientation: BannerOrientation,
  screenWidth: number,
  gap: number,
): BannerSecondaryDimensions {
  const [minHeight, maxHeight] = SECONDARY_HEIGHTS[orientation];
  const width = orientation === 'landscape' ? screenWidth - gap : (screenWidth - gap) / 2 - gap;
  return { width, minHeight, maxHeight };
}

/** The height the image's own proportions give at the banner's width, within the limits. */
export function secondaryBannerHeight(
  { width, minHeight, maxHeight }: BannerSecondaryDimensions,
  image: { readonly width: number; readonly height: number } | undefined,
): number {
  if (!image || image.width <= 0) return minHeight;
  return Math.min(maxHeight, Math.max(minHeight, (width * image.height) / image.width));
}

/** The offers-category banner: `gapS` is spacing-s. */
export function offersCategoryDimensions(
  size: BannerSize,
  screenWidth: number,
  gap: number,
  gapS: number,
): { readonly width: number; readonly height: number } {
  return size === 'xl'
    ? { width: screenWidth - gap, height: 100 }
    : { width: (screenWidth - gap) / 2 - gapS / 2, height: 152 };
}

/** The promotional banner's fixed box. */
export const PROMOTIONAL_BANNER = { width: 343, height: 64 } as const;
