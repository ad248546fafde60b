import LottieView from 'lottie-react-native';

import type { LottiePlayer, LottiePlayerState } from './LottiePlayerState';

// Its props are a superset of ZoLottie's (its defaults type `source` more widely).
const READY: LottiePlayerState = { kind: 'ready', value: LottieView as LottiePlayer };

/** The device's player is part of the app: ready from the first frame. */
export function useLottiePlayer(): LottiePlayerState {
  return READY;
}

/** The device's player has nothing to load ahead. */
export function warmUpLottiePlayer(): void {}
