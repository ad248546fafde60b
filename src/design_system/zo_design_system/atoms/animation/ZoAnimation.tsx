import type { AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import { ZoLottie } from '@/design_system/zo_design_system/atoms/lottie/ZoLottie';

export interface ZoAnimationProps {
  /** A vector animation in its JSON form (a bundled asset). */
  readonly source: AnimationObject;
  /** Drawn in a square this wide, scaled to fit. */
  readonly size: number;
  readonly testID?: string;
}

/** Plays a bundled vector animation once, in a square box. */
export function ZoAnimation({ source, size, testID }: ZoAnimationProps) {
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <ZoLottie source={source} style={{ width: size, height: size }} />
    </View>
  );
}
