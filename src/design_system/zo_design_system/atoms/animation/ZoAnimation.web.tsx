import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { prepareLottiePlayer } from '../lottie/prepareLottiePlayer';
import type { ZoAnimationProps } from './ZoAnimation';

/** Plays a bundled vector animation once, with the player shipped in the web build. */
export function ZoAnimation({ source, size, testID }: ZoAnimationProps) {
  prepareLottiePlayer();
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <LottieView source={source} autoPlay loop={false} webStyle={{ width: size, height: size }} />
    </View>
  );
}
