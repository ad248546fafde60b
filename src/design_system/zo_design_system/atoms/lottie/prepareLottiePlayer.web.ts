import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player's WebAssembly ships with the app instead of coming from a public CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasm = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as
  string | { readonly uri?: string; readonly default?: string };

let prepared = false;

function wasmUrl(): string | undefined {
  if (typeof wasm === 'string') return wasm;
  return wasm.uri ?? wasm.default;
}

/** Points the web player at the bundled WebAssembly, once. */
export function prepareLottiePlayer(): void {
  if (prepared) return;
  prepared = true;
  const url = wasmUrl();
  if (url) setWasmUrl(url);
}
