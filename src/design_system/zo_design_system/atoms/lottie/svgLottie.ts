import type { AnimationObject } from 'lottie-react-native';

import { createLogger } from '@/core/utils/logger/Logger';

import { drawLottie } from './lottieDrawing';
import type { LottieResizeMode } from './LottiePlayerState';
import { isInSubset } from './lottieSubset';

const log = createLogger('SvgLottie');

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
 * Plays `source` from its first frame as an SVG that fills `container`. What our own drawing
 * covers (see lottieSubset) starts at once; anything else waits for lottie-web, fetched apart
 * from the start bundle (an animation whose player cannot be fetched counts as one that ended).
 */
export function playSvgLottie(container: HTMLElement, options: SvgLottieOptions): SvgLottie {
  const { source, loop, onComplete } = options;
  const aspect = ASPECT[options.resizeMode];
  if (isInSubset(source)) return drawLottie(container, source, { loop, aspect, onComplete });
  let animation: SvgLottie | undefined;
  let destroyed = false;
  import('./lottieWebPlayer').then(
    ({ playWithLottieWeb }) => {
      if (!destroyed)
        animation = playWithLottieWeb(container, source, { loop, aspect, onComplete });
    },
    (error: unknown) => {
      log.warn('The animation player could not be fetched', error);
      if (!destroyed && !loop) onComplete?.();
    },
  );
  return {
    destroy() {
      destroyed = true;
      animation?.destroy();
    },
  };
}
