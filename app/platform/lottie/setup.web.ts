import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/**
 * The web player fetches its WASM from a public CDN unless told otherwise: serve our own copy
 * (scripts/export-web.mjs puts it into public/), under the build's base path.
 */
export function setUpAnimationPlayer(): void {
  setWasmUrl(`${process.env.EXPO_BASE_URL ?? ''}/dotlottie-player.wasm`);
}
