import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/**
 * The web player's engine is a wasm file that it would otherwise fetch from a public CDN; the
 * web build serves the copy matching the installed player from the app's own origin.
 */
export function setupLottie(): void {
  setWasmUrl('/dotlottie-player.wasm');
}
