import { Asset } from 'expo-asset';

import { fontFaces } from './fontFaces';

const STYLE_ID = 'app-font-faces';

/**
 * Declares every face to the browser and waits for none: the browser fetches a face when a text
 * first asks for it and swaps it in, so the first screen is not held back by faces it never
 * draws with.
 */
export function loadFonts(): Promise<void> {
  if (document.getElementById(STYLE_ID)) return Promise.resolve();
  const rules = Object.entries(fontFaces).flatMap(([family, source]) => {
    // Each face is a bundled file, which the bundler hands on as its asset's number.
    if (typeof source !== 'number') return [];
    const uri = Asset.fromModule(source).uri;
    return [
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap}`,
    ];
  });
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  return Promise.resolve();
}
