import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayer, LottiePlayerProps } from './LottiePlayerState';
import { playSvgLottie } from './svgLottie';

/** The web's player: the animation is drawn as an SVG in the view's element. */
function SvgLottieView({
  source,
  loop = false,
  resizeMode = 'contain',
  style,
  testID,
  onAnimationFinish,
}: LottiePlayerProps) {
  const box = useRef<View>(null);
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;
  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const container = box.current as unknown as HTMLElement | null;
    if (container === null) return;
    const animation = playSvgLottie(container, {
      source,
      loop,
      resizeMode,
      onComplete: () => finish.current?.(false),
    });
    return () => animation.destroy();
  }, [source, loop, resizeMode]);
  return <View ref={box} style={style} testID={testID} />;
}

/** The player, once its chunk has arrived. */
export function startLottiePlayer(): LottiePlayer {
  return SvgLottieView;
}
