/*
 * Lays its children over a picture pinned to the top of the section. The picture is absolutely
 * positioned and takes no room in the layout; an empty band in the normal flow pushes the children
 * down and leaves the picture visible above them. If the picture fails to load, nothing is drawn
 * in its place and the children keep their position.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { createStyles, useStyles } from '../../../design_system/createStyles';
import { ZoNetworkImage } from '../../atoms/network_image/ZoNetworkImage';
import { ZoSkeleton } from '../../atoms/skeleton/ZoSkeleton';

/** The picture is 375 : 350 of the section's width; the content starts below a 343 : 120 band. */
const PICTURE_RATIO = 375 / 350;
/**
 * With a section 375 wide and margins of 16, the band is 343 wide and 120 high, so the children
 * start 152 from the top.
 */
const BAND_RATIO = 343 / 120;

const sectionStyles = createStyles(({ spacing }) => ({
  section: { width: '100%' as const },
  back: { position: 'absolute' as const, top: 0, left: 0, right: 0 },
  band: { margin: spacing.spacing2xl, aspectRatio: BAND_RATIO },
}));

/** Content over a background picture, starting below a band where the picture shows. */
export function ZoDynamicSection({
  backgroundImageUrl,
  children,
}: {
  backgroundImageUrl: string;
  children: ReactNode;
}) {
  const styles = useStyles(sectionStyles);
  const { width } = useWindowDimensions();
  // Follows the window's width, so rotation resizes the picture: a width of 375 gives 350. The
  // ratio holds for the section only while it spans the window.
  const pictureHeight = width / PICTURE_RATIO;
  return (
    <View testID="dynamic_section" style={styles.section}>
      <View style={[styles.back, { height: pictureHeight }]}>
        <ZoNetworkImage
          testID="dynamic_section_picture"
          uri={backgroundImageUrl}
          cacheKey={backgroundImageUrl}
          fit="cover"
          contentPosition="top center"
          fadeInMs={0}
          style={{ width: '100%', height: pictureHeight }}
          placeholder={() => <ZoSkeleton width={375} height={352} />}
          errorBuilder={() => null}
        />
      </View>
      <View style={styles.band} />
      {children}
    </View>
  );
}
