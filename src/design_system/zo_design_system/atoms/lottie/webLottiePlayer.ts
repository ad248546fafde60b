import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { DotLottie } from '@lottiefiles/dotlottie-web';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';

import type { LottiePlayer } from './LottiePlayerState';

/**
 * Points the web player at the bundled WebAssembly (it would fetch it from a public CDN) and
 * starts fetching and compiling it now: every player shares the one compiled module. A
 * throwaway player on a detached canvas triggers the load and is destroyed once it is ready.
 */
export function startLottiePlayer(): LottiePlayer {
  setWasmUrl(Asset.fromModule(playerWasm).uri);
  const player = new DotLottie({
    canvas: document.createElement('canvas'),
    renderConfig: { freezeOnOffscreen: false, autoResize: false },
  });
  const done = () => player.destroy();
  player.addEventListener('ready', done);
  player.addEventListener('loadError', done);
  return LottieView;
}
