import { PixelRatio } from 'react-native';

import { hostOrigin } from '../../core/config/hosts';

export interface ImageOptions {
  /** Height and width in layout units; the CDN is asked for device pixels. */
  h?: number;
  w?: number;
  fit?: string;
}

/** The image CDN's address of a path, sized for this screen; null without a path. */
export function resolveRelativeImageUrl(
  path: string | null | undefined,
  options: ImageOptions = {},
): string | null {
  if (!path) return null;
  const parts = Object.entries(options).map(([key, value]) => {
    if (key === 'h' || key === 'w') return `${key}=${Math.round(Number(value) * PixelRatio.get())}`;
    if (key === 'fit') return `${key}=${String(value)}`;
    throw new Error('Invalid image options');
  });
  const base = `${hostOrigin('imageCdn')}/${path}`;
  return parts.length ? `${base}?${parts.join('&')}` : base;
}
