import { useId, useState } from 'react';
import { type DimensionValue, type LayoutChangeEvent, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { Animated, Easing, useAnimatedStyle } from '@/design_system/helpers/motion/motion';
import { svgColor } from '@/design_system/helpers/svgColor';
import { useEndlessAnimation } from '@/design_system/helpers/useEndlessAnimation';
import { useShownOnScreen } from '@/design_system/helpers/useShownOnScreen';
import { ZoFixedColors } from '@/design_system/tokens/ZoFixedColors';

import { type BorderRadiusType, cornerRadii } from './BorderRadiusType';

/** One sweep of the shimmer, forth or back. */
export const SKELETON_SWEEP_MS = 1_500;
export const DEFAULT_SKELETON_RADIUS = 8;
/** The toolkit's mid grey at 70 %: where the block is and how opaque. */
const BLOCK_GREY = ZoFixedColors.skeletonGrey;
const BLOCK_OPACITY = 0.7;
/** The shimmer runs from one block width before the block to two after its start. */
const SWEEP_FROM = -1;
const SWEEP_TO = 2;
const SWEEP_EASING = Easing.inOut(Easing.ease);

export interface ZoSkeletonProps {
  /** Absent: as wide as the parent allows. */
  readonly width?: number;
  /** Absent: as high as the parent allows. */
  readonly height?: number;
  readonly isCircle?: boolean;
  readonly radius?: number;
  readonly borderRadiusType?: BorderRadiusType;
  readonly testID?: string;
}

const fill = (size: number | undefined): DimensionValue => size ?? '100%';

/**
 * The shimmering placeholder block of every loading state: a block in the skeleton colour
 * over which a softer band sweeps back and forth.
 */
export function ZoSkeleton({
  width,
  height,
  isCircle = false,
  radius = DEFAULT_SKELETON_RADIUS,
  borderRadiusType = 'all',
  testID,
}: ZoSkeletonProps) {
  const styles = useStyles(zoSkeletonStyles);
  const [measured, setMeasured] = useState({ width: width ?? 0, height: height ?? 0 });
  const w = width ?? measured.width;
  const h = height ?? measured.height;

  // Below the fold or on a carousel page not shown, the shimmer waits.
  const [shown, shownRef] = useShownOnScreen();
  const sweep = useEndlessAnimation(
    SWEEP_FROM,
    SWEEP_TO,
    { durationMs: SKELETON_SWEEP_MS, easing: SWEEP_EASING, reverse: true },
    shown,
  );
  const sliding = useAnimatedStyle(() => ({ transform: [{ translateX: w * sweep.value }] }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: laidWidth, height: laidHeight } = event.nativeEvent.layout;
    if (laidWidth !== measured.width || laidHeight !== measured.height) {
      setMeasured({ width: laidWidth, height: laidHeight });
    }
  };

  const corners = isCircle
    ? { borderRadius: Math.min(w, h) / 2 }
    : cornerRadii(borderRadiusType, radius);
  return (
    <View
      ref={shownRef}
      testID={testID}
      aria-hidden
      onLayout={width === undefined || height === undefined ? onLayout : undefined}
      style={[
        styles.block,
        { width: fill(isCircle ? (width ?? height) : width), height: fill(height) },
        corners,
      ]}
    >
      {w > 0 && h > 0 && (
        <Animated.View style={[styles.band, { left: -3 * w, width: 7 * w, height: h }, sliding]}>
          <SkeletonGradient width={w} height={h} />
        </Animated.View>
      )}
    </View>
  );
}

/**
 * Seven block widths of the skeleton colour; across the middle one the colour softens to
 * half its opacity along the diagonal, letting the grey show through.
 */
function SkeletonGradient({ width, height }: { width: number; height: number }) {
  const { colors } = useZoTheme();
  const id = `skeleton${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const skeleton = colors.background.neutralsSkeleton;
  const solid = svgColor(skeleton);
  const soft = svgColor(skeleton, 0.5);
  return (
    <Svg width={7 * width} height={height}>
      <Defs>
        <LinearGradient
          id={id}
          gradientUnits="userSpaceOnUse"
          x1={3 * width}
          y1={0}
          x2={4 * width}
          y2={height}
        >
          <Stop offset={0} stopColor={solid.color} stopOpacity={solid.opacity} />
          <Stop offset={0.5} stopColor={soft.color} stopOpacity={soft.opacity} />
          <Stop offset={1} stopColor={solid.color} stopOpacity={solid.opacity} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={7 * width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}

const zoSkeletonStyles = createStyles(() => ({
  block: { overflow: 'hidden', backgroundColor: BLOCK_GREY, opacity: BLOCK_OPACITY },
  band: { position: 'absolute', top: 0 },
}));

/** All four corners rounded by `radius`. */
function Rounded({ radius, height, width, testID }: RoundedProps) {
  return <ZoSkeleton radius={radius} height={height} width={width} testID={testID} />;
}

/** The two top corners rounded by `radius`. */
function RoundedTop({ radius, height, width, testID }: RoundedProps) {
  return (
    <ZoSkeleton
      radius={radius}
      height={height}
      width={width}
      borderRadiusType="top"
      testID={testID}
    />
  );
}

/** Square corners. */
function SquareCorners({ height, width, testID }: Omit<RoundedProps, 'radius'>) {
  return <ZoSkeleton height={height} width={width} borderRadiusType="none" testID={testID} />;
}

/** A circle `size` across. */
function SkeletonCircle({ size, testID }: { size: number; testID?: string }) {
  return <ZoSkeleton width={size} height={size} isCircle testID={testID} />;
}

interface RoundedProps {
  readonly radius: number;
  readonly height?: number;
  readonly width?: number;
  readonly testID?: string;
}

/** Factories: `<ZoSkeleton.rounded …>`, `.roundedTop`, `.none`, `.circle`. */
ZoSkeleton.rounded = Rounded;
ZoSkeleton.roundedTop = RoundedTop;
ZoSkeleton.none = SquareCorners;
ZoSkeleton.circle = SkeletonCircle;
