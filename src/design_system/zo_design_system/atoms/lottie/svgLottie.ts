import type { AnimationObject } from 'lottie-react-native';
import lottie from 'lottie-web/build/player/lottie_light';

import type { LottieResizeMode } from './LottiePlayerState';

/** How the SVG scales into its box, per resize mode ("center" keeps the whole picture). */
const ASPECT: Record<LottieResizeMode, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
};

export interface SvgLottieOptions {
  readonly source: AnimationObject;
  readonly loop: boolean;
  readonly resizeMode: LottieResizeMode;
  /** Called once the animation has played to its end (never while it loops). */
  readonly onComplete?: () => void;
}

/** A running animation; `destroy` stops it and takes its SVG out of the box. */
export interface SvgLottie {
  destroy(): void;
}

/**
 * Plays `source` from its first frame as an SVG that fills `container`, with lottie-web's light
 * build (SVG renderer only, no expressions).
 */
export function playSvgLottie(container: HTMLElement, options: SvgLottieOptions): SvgLottie {
  const animation = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: options.loop,
    autoplay: true,
    // lottie-web writes into the data it plays: each run gets its own copy.
    animationData: structuredClone(options.source),
    rendererSettings: { preserveAspectRatio: ASPECT[options.resizeMode] },
  });
  const { onComplete } = options;
  if (onComplete !== undefined) animation.addEventListener('complete', () => onComplete());
  return { destroy: () => animation.destroy() };
}
