import type { ButtonSize } from '@/design_system/zo_design_system/atoms/button/ButtonSize';
import type { ZoProductImageSize } from '@/design_system/zo_design_system/atoms/product_image/ZoProductImageSize';
import type { ZoProductTypeCard } from '@/design_system/zo_design_system/atoms/product_image/ZoProductTypeCard';

/** What the layout kind of an offer card sets. */
export interface ProductCardKind {
  readonly maxWidth: number;
  /** Outer corners: `radiusL` when rounded, else square. */
  readonly rounded: boolean;
  readonly imageBandHeight: number;
  readonly imageSize: Extract<ZoProductImageSize, 'md' | 'lg'>;
  /** The size of the clip button; none: the kind never shows one. */
  readonly buttonSize?: Extract<ButtonSize, 'sm' | 'md'>;
  /** The fixed accessibility identifier of the card. */
  readonly semanticsId: 'productCardPlp' | 'productCardCarousel';
}

const narrow = { maxWidth: 168, imageBandHeight: 128, imageSize: 'md' } as const;

export const PRODUCT_CARD_KINDS: Readonly<Record<ZoProductTypeCard, ProductCardKind>> = {
  plp: {
    maxWidth: 187,
    rounded: false,
    imageBandHeight: 144,
    imageSize: 'lg',
    buttonSize: 'md',
    semanticsId: 'productCardPlp',
  },
  carousel: { ...narrow, rounded: true, buttonSize: 'sm', semanticsId: 'productCardCarousel' },
  replace: { ...narrow, rounded: false, semanticsId: 'productCardCarousel' },
  combo: { ...narrow, rounded: false, semanticsId: 'productCardCarousel' },
  selection: { ...narrow, rounded: false, buttonSize: 'md', semanticsId: 'productCardCarousel' },
};

/** The skeleton of a card kind; `replace` and `combo` draw as `carousel`. */
export interface ProductCardSkeletonKind {
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
  /** Outer corners and the image block's top corners: `radiusL` when rounded. */
  readonly rounded: boolean;
  /** The first gap of the two text groups, by spacing token. */
  readonly firstGaps: readonly ['spacingL' | 'spacingXl', 'spacingXl' | 'spacing3xl'];
}

const carouselSkeleton: ProductCardSkeletonKind = {
  maxWidth: 168,
  minHeight: 332,
  maxHeight: 390,
  rounded: true,
  firstGaps: ['spacingL', 'spacingXl'],
};

export const PRODUCT_CARD_SKELETON_KINDS: Readonly<
  Record<ZoProductTypeCard, ProductCardSkeletonKind>
> = {
  plp: {
    maxWidth: 187,
    minHeight: 364,
    maxHeight: 410,
    rounded: false,
    firstGaps: ['spacingXl', 'spacing3xl'],
  },
  carousel: carouselSkeleton,
  replace: carouselSkeleton,
  combo: carouselSkeleton,
  selection: { ...carouselSkeleton, maxWidth: 187, rounded: false },
};
