import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { DotLottie } from '@lottiefiles/dotlottie-web';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';

let prepared = false;
let warmedUp = false;

/** Points the web player at the bundled WebAssembly, once. */
export function prepareLottiePlayer(): void {
  if (prepared) return;
  prepared = true;
  // The player would fetch its WebAssembly from a public CDN; it comes with the app instead.
  setWasmUrl(Asset.fromModule(playerWasm).uri);
}

/**
 * Starts fetching and compiling the player's WebAssembly now, so that the first animation
 * does not wait for it: every player shares the one compiled module. A throwaway player on a
 * detached canvas triggers the load and is destroyed once it is ready.
 */
export function warmUpLottiePlayer(): void {
  if (warmedUp || typeof document === 'undefined') return;
  warmedUp = true;
  prepareLottiePlayer();
  const player = new DotLottie({
    canvas: document.createElement('canvas'),
    renderConfig: { freezeOnOffscreen: false, autoResize: false },
  });
  const done = () => player.destroy();
  player.addEventListener('ready', done);
  player.addEventListener('loadError', done);
}
