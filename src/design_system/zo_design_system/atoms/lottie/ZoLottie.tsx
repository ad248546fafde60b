import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useLottiePlayer } from './lottiePlayer';
import type { LottieResizeMode } from './LottiePlayerState';

export interface ZoLottieProps {
  /** The animation's JSON, as imported. */
  readonly source: AnimationObject;
  readonly loop?: boolean;
  /** How the animation fills its box. */
  readonly resizeMode?: LottieResizeMode;
  /** Called once the animation has played to its end (never while it loops). */
  readonly onComplete?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A vector animation that plays once (or loops) as soon as its player is there. Until then its
 * box stays empty, showing what lies below; a player that cannot be loaded counts as an
 * animation that has ended.
 */
export function ZoLottie({
  source,
  loop = false,
  resizeMode = 'contain',
  onComplete,
  style,
  testID,
}: ZoLottieProps) {
  const player = useLottiePlayer();
  const complete = useRef(onComplete);
  complete.current = onComplete;
  const failed = player.kind === 'failed';
  useEffect(() => {
    if (failed && !loop) complete.current?.();
  }, [failed, loop]);

  if (player.kind !== 'ready') return <View style={style} testID={testID} />;
  const Player = player.value;
  return (
    <Player
      source={source}
      autoPlay
      loop={loop}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
      onAnimationFinish={(cancelled) => {
        if (!cancelled) onComplete?.();
      }}
    />
  );
}
