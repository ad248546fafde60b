import { createLogger } from '@/core/utils/logger/Logger';
import theme from '@/design_system/assets/json/velmora/velmora-US.json';
import {
  playSvgLottie,
  type SvgLottie,
} from '@/design_system/zo_design_system/atoms/lottie/svgLottie';

import splashAnimation from '../../assets/animations/splash.json';
import { type BootSplash, bootSplash } from './bootSplash';

const log = createLogger('BootSplash');

/** The splash's colour of the theme's mode the system asks for (both modes share it today). */
function splashColour(): string {
  const dark = window.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
  return (dark ? theme.Colors.Dark : theme.Colors.Light).Background['bg-splash'];
}

/**
 * Paints the splash as the app's splash draws it (its colour, the start animation centred and
 * scaled to cover the screen) straight into the page, and starts the animation at once: the
 * app's script evaluates and renders while it plays. The app's first splash adopts it.
 */
export function paintBootSplash(boot: BootSplash = bootSplash): void {
  const layer = document.createElement('div');
  layer.dataset.testid = 'boot-splash';
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    overflow: 'hidden',
    pointerEvents: 'none',
    backgroundColor: splashColour(),
  });
  document.body.append(layer);
  let animation: SvgLottie | undefined;
  const complete = boot.begin({
    showAppBeneath: () => layer.style.removeProperty('background-color'),
    remove: () => {
      animation?.destroy();
      layer.remove();
    },
  });
  try {
    animation = playSvgLottie(layer, {
      source: splashAnimation,
      loop: false,
      resizeMode: 'cover',
      onComplete: complete,
    });
  } catch (error) {
    // An animation that cannot play counts as one that has ended, as in the app's player.
    log.warn('The start animation could not play', error);
    complete();
  }
}
