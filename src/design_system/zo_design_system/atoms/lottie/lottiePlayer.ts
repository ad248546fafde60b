import LottieView from 'lottie-react-native';

import type { LottiePlayerState } from './LottiePlayerState';

const READY: LottiePlayerState = { kind: 'ready', value: LottieView };

/** The device's player is part of the app: ready from the first frame. */
export function useLottiePlayer(): LottiePlayerState {
  return READY;
}

/** The device's player has nothing to load ahead. */
export function warmUpLottiePlayer(): void {}
