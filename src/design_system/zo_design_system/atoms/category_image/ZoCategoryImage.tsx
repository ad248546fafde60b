/*
 * Draws a category picture in a fixed square, choosing between a vector and a raster loader by the
 * end of the address. Both loaders get the same skeleton while loading, and each has its own
 * fallback picture on failure. The border is a separate ring laid around the square, and the small
 * and medium factories only fix the size before handing over to the main component.
 */
import { StyleSheet, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { AssetsImagesGen } from '@/design_system/gen/assets.gen';
import { ZoNetworkImage } from '@/design_system/zo_design_system/atoms/network_image/ZoNetworkImage';
import { ZoNetworkSvg } from '@/design_system/zo_design_system/atoms/network_image/ZoNetworkSvg';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';

import type { ZoCategoryState } from './ZoCategoryState';

export type ZoCategoryImageSize = 'sm' | 'md';

/**
 * Outer side of the square for each size, before the ring, which is drawn outside it.
 */
export const CATEGORY_IMAGE_SIDE: Readonly<Record<ZoCategoryImageSize, number>> = {
  sm: 72,
  md: 88,
};

export interface ZoCategoryImageProps {
  readonly imageUrl: string;
  readonly size: ZoCategoryImageSize;
  /** Rounded corners, an outer white border and a top margin of the border's width. */
  readonly showBorder: boolean;
  readonly state?: ZoCategoryState;
  readonly testID?: string;
}

/** Only an address ending in ".svg" exactly (lower case) is drawn as a vector picture. */
export const isSvgAddress = (address: string): boolean => address.endsWith('.svg');

const categoryStyles = createStyles(({ colors, borderRadius, stroke }) => ({
  border: stroke.stroke2.width,
  radius: borderRadius.radiusXl,
  ring: { position: 'absolute', borderColor: colors.border.basicsWhite },
  clip: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The square (or rounded, bordered) picture of a category tile, raster or vector. */
export function ZoCategoryImage({ imageUrl, size, showBorder, testID }: ZoCategoryImageProps) {
  const styles = useStyles(categoryStyles);
  const side = CATEGORY_IMAGE_SIDE[size];
  // The ring's width also sets the inset of the picture and the top margin, so the three change
  // together with the stroke token.
  const b = styles.border;
  const radius = showBorder ? styles.radius : 0;
  // With a border token of 2, the small picture is 72 - 2 = 70 wide, centred in the 72 square; the
  // inset applies with or without the ring.
  const picture = side - b;
  // Passed as a function for the loader to call; it fills the whole side, not the inset size, and
  // repeats the corner radius.
  const skeleton = () => <ZoSkeleton width={side} height={side} radius={radius} />;

  const content = isSvgAddress(imageUrl) ? (
    <ZoNetworkSvg
      testID={testID && `${testID}-svg`}
      uri={imageUrl}
      width={picture}
      height={picture}
      placeholder={skeleton}
      errorBuilder={() =>
        AssetsImagesGen.categoryPlaceholder.svg({
          width: side,
          height: side,
          testID: testID && `${testID}-fallback`,
        })
      }
    />
  ) : (
    <ZoNetworkImage
      testID={testID && `${testID}-image`}
      uri={imageUrl}
      cacheKey={imageUrl}
      fit="cover"
      style={{ width: picture, height: picture }}
      placeholder={skeleton}
      errorBuilder={() =>
        AssetsImagesGen.notFound.image({
          width: side,
          height: side,
          fit: 'contain',
          testID: testID && `${testID}-fallback`,
        })
      }
    />
  );

  // The ring lies outside the clipped view, whose hidden overflow would cut it off. For side 72
  // and border 2 it starts at -2 and measures 76, and its radius grows by 2 to run parallel to the
  // inner corners. Being absolute it takes no room in the layout, so the top margin keeps its
  // upper edge clear of what is above.
  return (
    <View testID={testID} style={{ width: side, height: side, marginTop: showBorder ? b : 0 }}>
      {showBorder && b > 0 && (
        <View
          style={[
            styles.ring,
            { top: -b, left: -b, width: side + 2 * b, height: side + 2 * b },
            { borderWidth: b, borderRadius: radius + b },
          ]}
        />
      )}
      <View style={[StyleSheet.absoluteFill, styles.clip, { borderRadius: radius }]}>
        {content}
      </View>
    </View>
  );
}

/**
 * Size and state are left out because the factories set them after spreading the caller's props.
 */
type FactoryProps = Omit<ZoCategoryImageProps, 'size' | 'state'>;

function SmallCategoryImage(props: FactoryProps) {
  return <ZoCategoryImage {...props} size="sm" state="inactive" />;
}

function MediumCategoryImage(props: FactoryProps) {
  return <ZoCategoryImage {...props} size="md" state="inactive" />;
}

/** Factories: `<ZoCategoryImage.sm imageUrl=… showBorder />`, `.md`. */
ZoCategoryImage.sm = SmallCategoryImage;
ZoCategoryImage.md = MediumCategoryImage;
