import { loadAsync } from 'expo-font';

import { fontFaces } from './fontFaces';

/** Resolves once every face is ready, so no text is first drawn in the system font. */
export function loadFonts(): Promise<void> {
  return loadAsync(fontFaces);
}
