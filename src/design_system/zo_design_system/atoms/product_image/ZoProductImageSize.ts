export type ZoProductImageSize = 'sm' | 'md' | 'lg' | 'xl';

/** Names of the corner tokens of the fallback square. */
export type ProductIconRadius = 'radius-3xl' | 'radius-full';

export interface ProductImageMetrics {
  /** Box of the picture; `xl` takes the available width at the same ratio. */
  readonly width: number;
  readonly height: number;
  /** Side of the fallback square and size of its glyph. */
  readonly iconBoxSize: number;
  readonly iconSize: number;
  readonly iconRadius: ProductIconRadius;
}

export const PRODUCT_IMAGE_SIZES: Readonly<Record<ZoProductImageSize, ProductImageMetrics>> = {
  sm: { width: 96, height: 72, iconBoxSize: 28, iconSize: 16, iconRadius: 'radius-3xl' },
  md: { width: 168, height: 128, iconBoxSize: 40, iconSize: 24, iconRadius: 'radius-3xl' },
  lg: { width: 188, height: 144, iconBoxSize: 56, iconSize: 32, iconRadius: 'radius-full' },
  xl: { width: 375, height: 270, iconBoxSize: 80, iconSize: 40, iconRadius: 'radius-full' },
};
