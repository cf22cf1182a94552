import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import { fontFaces } from './fontFaces';

const STYLE_ID = 'app-font-faces';

/** Where a bundled face is served: the web export hands a file on as its address. */
function uriOf(source: FontSource): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return undefined;
}

/**
 * Declares every face to the browser and waits for none: the browser fetches a face when a text
 * first asks for it and swaps it in, so the first screen is not held back by faces it never
 * draws with.
 */
export function loadFonts(): Promise<void> {
  if (document.getElementById(STYLE_ID)) return Promise.resolve();
  const rules = Object.entries(fontFaces).flatMap(([family, source]) => {
    const uri = uriOf(source);
    if (!uri) return [];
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
