/*
 * Answers from the test script while one is active, otherwise turns the image loader's two
 * callbacks into a promise that rejects with an Error.
 */
import { Image } from 'react-native';

import { scriptedAnswer } from './control';
import type { GetImageSize } from './types';

export type { GetImageSize, ImageSize } from './types';

export const getImageSize: GetImageSize = (uri) =>
  scriptedAnswer(uri) ??
  new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (reason: unknown) => reject(reason instanceof Error ? reason : new Error(String(reason))),
    );
  });
