import type LottieView from 'lottie-react-native';

/** The component that plays a vector animation. */
export type LottiePlayer = typeof LottieView;

/** Whether the player can draw yet: on the web it arrives after the first frame. */
export type LottiePlayerState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly Player: LottiePlayer }
  | { readonly kind: 'failed' };
