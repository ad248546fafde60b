import { BlurView } from 'expo-blur';
import type { RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';

export interface ZoBlurBackdropProps {
  readonly intensity: number;
  /**
   * Android: the view behind, wrapped in a `BlurTargetView`, whose content is blurred; without one
   * the backdrop is only translucent there.
   */
  readonly blurTarget?: RefObject<View | null>;
}

/** A blur that fills its parent; the parent draws its content over it. */
export function ZoBlurBackdrop({ intensity, blurTarget }: ZoBlurBackdropProps) {
  return (
    <BlurView
      intensity={intensity}
      tint="default"
      blurTarget={blurTarget}
      blurMethod={blurTarget ? 'dimezisBlurViewSdk31Plus' : 'none'}
      style={StyleSheet.absoluteFill}
    />
  );
}
