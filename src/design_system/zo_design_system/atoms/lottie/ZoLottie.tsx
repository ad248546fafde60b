import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { prepareLottiePlayer } from './prepareLottiePlayer';

export interface ZoLottieProps {
  /** The animation's JSON, as imported. */
  readonly source: AnimationObject;
  readonly loop?: boolean;
  /** How the animation fills its box. */
  readonly resizeMode?: 'cover' | 'contain' | 'center';
  /** Called once the animation has played to its end (never while it loops). */
  readonly onComplete?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const FILL = { width: '100%', height: '100%' } as const;

/** A vector animation that plays once (or loops) as soon as it is shown. */
export function ZoLottie({
  source,
  loop = false,
  resizeMode = 'contain',
  onComplete,
  style,
  testID,
}: ZoLottieProps) {
  prepareLottiePlayer();
  return (
    <LottieView
      source={source}
      autoPlay
      loop={loop}
      resizeMode={resizeMode}
      style={style}
      // The web player draws on a canvas that fills the element's box.
      webStyle={FILL}
      testID={testID}
      onAnimationFinish={(cancelled) => {
        if (!cancelled) onComplete?.();
      }}
    />
  );
}
