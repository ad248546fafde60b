/*
 * Draws the picture of a club program card in one of two box shapes. The picture element is the
 * same for both: it fills a clipping view and leaves its size to the box around it. The square box
 * has a fixed side, while the band takes the caller's height and the full width inside its inset.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoProductImage } from '@/design_system/zo_design_system/atoms/product_image/ZoProductImage';
import { allCorners } from '@/design_system/zo_design_system/atoms/shape/ZoCornerRadii';

/** `type1`: a wide picture band across the card; `type2`: a 90 × 90 picture box. */
export type ZoClubHubCardHeaderType = 'type1' | 'type2';

export const DEFAULT_CLUB_ALT_TEXT = 'Vure Rod image';
export const SQUARE_HEADER_SIDE = 90;

/**
 * The clipping view already rounds the picture with `radiusXs`, so the image gets square corners.
 */
const SQUARE = allCorners(0);

const headerStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  box: {
    padding: spacing.spacingS,
    backgroundColor: colors.background.neutralsSurface,
    borderRadius: borderRadius.radiusM,
  },
  square: { width: SQUARE_HEADER_SIDE, height: SQUARE_HEADER_SIDE },
  bandInset: {
    paddingLeft: spacing.spacingXl,
    paddingTop: spacing.spacingXl,
    paddingRight: spacing.spacingXl,
  },
  band: { width: '100%' },
  clip: { flex: 1, borderRadius: borderRadius.radiusXs, overflow: 'hidden' },
}));

export interface ZoClubHubCardHeaderProps {
  readonly headerType: ZoClubHubCardHeaderType;
  /** Height of the `type1` band. */
  readonly height: number;
  readonly imageUrl: string;
  readonly altText?: string;
}

/** The picture of a club program card, on the surface colour. */
export function ZoClubHubCardHeader({
  headerType,
  height,
  imageUrl,
  altText,
}: ZoClubHubCardHeaderProps) {
  const styles = useStyles(headerStyles);
  // The default text replaces only a missing `altText`; an empty string is passed on as it is.
  const picture = (
    <View style={styles.clip}>
      <ZoProductImage
        testID="club_card_picture"
        size="lg"
        fill
        images={[imageUrl]}
        borderRadius={SQUARE}
        altText={altText ?? DEFAULT_CLUB_ALT_TEXT}
      />
    </View>
  );
  // `height` has no effect on the square, which also goes without the band's outer inset.
  if (headerType === 'type2') {
    return (
      <View testID="club_card_header" style={[styles.box, styles.square]}>
        {picture}
      </View>
    );
  }
  return (
    <View style={styles.bandInset}>
      <View testID="club_card_header" style={[styles.box, styles.band, { height }]}>
        {picture}
      </View>
    </View>
  );
}
