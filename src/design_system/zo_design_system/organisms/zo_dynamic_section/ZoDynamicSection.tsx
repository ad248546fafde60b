import { type ReactNode, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoNetworkImage } from '@/design_system/zo_design_system/atoms/network_image/ZoNetworkImage';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';

export interface ZoDynamicSectionProps {
  /** Address of the background picture. */
  readonly imageUrl: string;
  /** The section's content, placed below the picture's top band. */
  readonly child: ReactNode;
  readonly testID?: string;
}

/** The background is drawn for a 375-wide screen at 350 high, and scales with the width. */
const DESIGN_WIDTH = 375;
const DESIGN_BACKGROUND_HEIGHT = 350;
const LOADING_BLOCK = { width: 375, height: 352 };
/** The clear band above the content: its width to its height. */
const BAND_RATIO = 343 / 120;

/** The height of the background on a screen `width` wide. */
export const dynamicBackgroundHeight = (width: number) =>
  (width / DESIGN_WIDTH) * DESIGN_BACKGROUND_HEIGHT;

const sectionStyles = createStyles(({ spacing }) => ({
  section: { alignSelf: 'stretch' },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  front: { alignItems: 'stretch' },
  bandInset: { padding: spacing.spacing2xl },
  band: { aspectRatio: BAND_RATIO },
}));

/**
 * A section over a background picture: the picture fills the top of the section, a clear
 * band lets it show, and the content follows. A picture that fails leaves the page colour.
 */
export function ZoDynamicSection({
  imageUrl,
  child,
  testID = 'zo-dynamic-section',
}: ZoDynamicSectionProps) {
  const styles = useStyles(sectionStyles);
  const { width } = useWindowDimensions();
  const height = dynamicBackgroundHeight(width);
  // Keyed by the address: a new picture starts over.
  const [failedUrl, setFailedUrl] = useState<string>();
  const hasBackground = failedUrl !== imageUrl;
  return (
    <View style={[styles.section, hasBackground && { minHeight: height }]} testID={testID}>
      <ZoNetworkImage
        uri={imageUrl}
        onError={() => setFailedUrl(imageUrl)}
        fit="cover"
        contentPosition="top center"
        style={[styles.background, { height }]}
        placeholder={() => <ZoSkeleton width={LOADING_BLOCK.width} height={LOADING_BLOCK.height} />}
        testID={`${testID}-background`}
      />
      <View style={styles.front}>
        <View style={styles.bandInset}>
          <View style={styles.band} testID={`${testID}-band`} />
        </View>
        {child}
      </View>
    </View>
  );
}
