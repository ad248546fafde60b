import type LottieView from 'lottie-react-native';

import type { OnDemand } from '@/design_system/helpers/onDemand';

/** The component that plays a vector animation. */
export type LottiePlayer = typeof LottieView;

/** Whether the player can draw yet: on the web it arrives after the first frame. */
export type LottiePlayerState = OnDemand<LottiePlayer>;
