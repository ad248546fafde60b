import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { ZoAnimationProps } from './ZoAnimation';

// The player would fetch its WebAssembly from a public CDN; it comes with the app instead.
setWasmUrl(Asset.fromModule(playerWasm).uri);

/** Plays a bundled vector animation once, with the player shipped in the web build. */
export function ZoAnimation({ source, size, testID }: ZoAnimationProps) {
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <LottieView source={source} autoPlay loop={false} webStyle={{ width: size, height: size }} />
    </View>
  );
}
