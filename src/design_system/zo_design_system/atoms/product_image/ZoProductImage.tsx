import { type DimensionValue, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import type { ZoBorderRadius } from '@/design_system/tokens/ZoBorderRadius';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoNetworkImage } from '@/design_system/zo_design_system/atoms/network_image/ZoNetworkImage';
import {
  allCorners,
  cornerStyle,
  type ZoCornerRadii,
} from '@/design_system/zo_design_system/atoms/shape/ZoCornerRadii';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';

import {
  PRODUCT_IMAGE_SIZES,
  type ProductIconRadius,
  type ZoProductImageSize,
} from './ZoProductImageSize';
import type { ZoProductTypeCard } from './ZoProductTypeCard';

/** The image-off glyph of the fallback (Lucide 57792). */
export const PRODUCT_FALLBACK_ICON = 57792;
export const IMAGE_NOT_AVAILABLE = 'Image not available';
export const IMAGE_FAILED = 'Image failed to load';

const SQUARE = allCorners(0);
const FILL = { width: '100%', height: '100%' } as const;

export interface ZoProductImageProps {
  /** Image addresses; only the first is shown. */
  readonly images: readonly string[];
  readonly size: ZoProductImageSize;
  /** `radiusL` on every corner when absent. */
  readonly borderRadius?: ZoCornerRadii;
  /** Shows the placeholder instead of the picture (and loads nothing). */
  readonly showLoadingState?: boolean;
  /** Spoken label of the picture. */
  readonly altText?: string;
  /** The card that holds the picture; it decides the corners. */
  readonly type?: ZoProductTypeCard;
  /** Takes its parent's whole box instead of the size's box (the size still sets the glyph). */
  readonly fill?: boolean;
  readonly testID?: string;
}

/** The corners of the box: square for listing cards, top-only on other cards, else R. */
export function productImageCorners(
  size: ZoProductImageSize,
  radii: ZoCornerRadii,
  type: ZoProductTypeCard | undefined,
): ZoCornerRadii {
  if (size === 'xl' || type === undefined) return radii;
  if (type === 'plp') return SQUARE;
  return { ...radii, bottomLeft: 0, bottomRight: 0 };
}

function iconRadius(name: ProductIconRadius, radius: ZoBorderRadius): number {
  switch (name) {
    case 'radius-3xl':
      return radius.radius3xl;
    case 'radius-full':
      return radius.borderFull;
    default:
      return radius.radiusL;
  }
}

const imageStyles = createStyles(({ colors }) => ({
  box: {
    overflow: 'hidden',
    backgroundColor: colors.background.neutralsDisabled,
  },
  centre: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fills: { white: colors.background.basicsWhite, product: colors.background.product },
}));

/**
 * The grey, rounded product picture of the offer cards: a placeholder while loading, and a
 * drawn fallback without an address or when the download fails.
 */
export function ZoProductImage({
  images,
  size,
  borderRadius,
  showLoadingState = false,
  altText,
  type,
  fill = false,
  testID,
}: ZoProductImageProps) {
  const styles = useStyles(imageStyles);
  const tokens = useZoTheme();
  const metrics = PRODUCT_IMAGE_SIZES[size];
  const radii = borderRadius ?? allCorners(tokens.borderRadius.radiusL);
  const corners = productImageCorners(size, radii, type);
  const isXl = size === 'xl';
  // Sized by its surroundings: the placeholders measure the box themselves.
  const isFluid = isXl || fill;
  const width: DimensionValue = isXl ? '100%' : metrics.width;
  const skeletonRadius = corners.topLeft;

  const fallback = (fill: ZoColorValue, label: string) => (
    <View style={styles.centre}>
      <View
        testID={testID && `${testID}-fallback`}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        style={{
          width: metrics.iconBoxSize,
          height: metrics.iconBoxSize,
          borderRadius: iconRadius(metrics.iconRadius, tokens.borderRadius),
          backgroundColor: fill,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ZoIcon
          codePoint={PRODUCT_FALLBACK_ICON}
          size={metrics.iconSize}
          color={tokens.colors.icons.iconNeutralDisabled}
        />
      </View>
    </View>
  );

  const first = images[0];
  let content;
  if (showLoadingState) {
    content = (
      <ZoSkeleton
        testID={testID && `${testID}-loading`}
        width={isFluid ? undefined : metrics.width}
        height={isFluid ? undefined : metrics.height}
        radius={skeletonRadius}
      />
    );
  } else if (first === undefined) {
    content = fallback(styles.fills.white, IMAGE_NOT_AVAILABLE);
  } else {
    content = (
      <ZoNetworkImage
        testID={testID && `${testID}-image`}
        uri={first}
        cacheKey={first}
        fit="fitHeight"
        style={[
          { width: '100%', height: '100%', backgroundColor: styles.fills.product },
          cornerStyle(corners),
        ]}
        placeholder={() => (
          <ZoSkeleton.roundedTop
            width={isFluid ? undefined : metrics.width}
            height={isFluid ? undefined : metrics.height}
            radius={skeletonRadius}
          />
        )}
        errorBuilder={() => fallback(styles.fills.product, IMAGE_FAILED)}
      />
    );
  }

  return (
    <View
      testID={testID}
      accessible={altText !== undefined}
      accessibilityRole={altText !== undefined ? 'image' : undefined}
      accessibilityLabel={altText}
      style={[
        styles.box,
        fill
          ? FILL
          : isXl
            ? { width, aspectRatio: metrics.width / metrics.height }
            : { width, height: metrics.height },
        cornerStyle(corners),
      ]}
    >
      {content}
    </View>
  );
}

interface SmProps {
  readonly images: readonly string[];
  readonly borderRadius?: ZoCornerRadii;
  readonly showLoadingState?: boolean;
  readonly testID?: string;
}

/** The cart-row picture, 96 × 72. */
function SmallProductImage(props: SmProps) {
  return <ZoProductImage {...props} size="sm" />;
}

interface MdProps {
  readonly images: readonly string[];
  readonly altText?: string;
  readonly borderRadius?: ZoCornerRadii;
  readonly type?: ZoProductTypeCard;
  readonly testID?: string;
}

/** The carousel-card picture, 168 × 128. */
function MediumProductImage(props: MdProps) {
  return <ZoProductImage {...props} size="md" />;
}

/** The listing-card picture, 188 × 144. */
function LargeProductImage(props: MdProps & { readonly altText: string }) {
  return <ZoProductImage {...props} size="lg" />;
}

/** Factories: `<ZoProductImage.sm images=… />`, `.md`, `.lg` (with its alt text). */
ZoProductImage.sm = SmallProductImage;
ZoProductImage.md = MediumProductImage;
ZoProductImage.lg = LargeProductImage;
