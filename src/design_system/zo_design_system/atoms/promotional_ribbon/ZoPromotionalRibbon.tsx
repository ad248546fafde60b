import { useWindowDimensions } from 'react-native';

import { ZoNetworkImage } from '@/design_system/zo_design_system/atoms/network_image/ZoNetworkImage';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';

/** Screen width limit → ribbon height, in order. */
export const RIBBON_HEIGHTS: readonly (readonly [number, number])[] = [
  [375, 48],
  [393, 50],
  [412, 52],
  [430, 55],
];

const FADE_IN_MS = 300;

/** The height for a screen width: the first limit at least the rounded width, else the last. */
export function ribbonHeight(screenWidth: number): number {
  const width = Math.round(screenWidth);
  const entry = RIBBON_HEIGHTS.find(([limit]) => limit >= width) ?? RIBBON_HEIGHTS.at(-1);
  return entry?.[1] ?? 0;
}

export interface ZoPromotionalRibbonProps {
  readonly imageUrl: string;
  readonly onTap: () => void;
  readonly testID: string;
  /** Spoken label of the ribbon's picture. */
  readonly accessibilityLabel: string;
}

/** A full-width tappable picture whose height follows the screen width. */
export function ZoPromotionalRibbon({
  imageUrl,
  onTap,
  testID,
  accessibilityLabel,
}: ZoPromotionalRibbonProps) {
  const height = ribbonHeight(useWindowDimensions().width);
  return (
    <ZoNetworkImage
      uri={imageUrl}
      fit="cover"
      fadeInMs={FADE_IN_MS}
      style={{ width: '100%', height }}
      placeholder={() => <ZoSkeleton height={height} />}
      errorBuilder={() => null}
      testID={`${testID}-image`}
      wrap={(picture) => (
        <ZoPressable testID={testID} accessibilityLabel={accessibilityLabel} onPress={onTap}>
          {picture}
        </ZoPressable>
      )}
    />
  );
}

/** Screen width limit → ribbon height, in order. */
ZoPromotionalRibbon.heightMap = RIBBON_HEIGHTS;
