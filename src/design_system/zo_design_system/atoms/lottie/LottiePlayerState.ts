import type { AnimationObject } from 'lottie-react-native';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { OnDemand } from '@/design_system/helpers/onDemand';

/** How an animation fills its box. */
export type LottieResizeMode = 'cover' | 'contain' | 'center';

/** What ZoLottie hands the player: the device's lottie-react-native view or the web's. */
export interface LottiePlayerProps {
  readonly source: AnimationObject;
  readonly autoPlay?: boolean;
  readonly loop?: boolean;
  readonly resizeMode?: LottieResizeMode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly onAnimationFinish?: (isCancelled: boolean) => void;
}

/** The component that plays a vector animation. */
export type LottiePlayer = ComponentType<LottiePlayerProps>;

/** Whether the player can draw yet: on the web it arrives after the first frame. */
export type LottiePlayerState = OnDemand<LottiePlayer>;
