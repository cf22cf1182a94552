/*
 * Builds the address of a record's picture in two independent halves: a base address from the
 * first picture field present, and a query from the size options. A missing picture falls back to
 * the default image, which is still sized. Unusable options give the default image without a
 * query, even when a picture was found.
 */
import { PixelRatio } from 'react-native';

import { error } from '../../core/errors';
import { isRecord } from '../../core/utils/isRecord';
import { imageResizingOrigin, placeholderImageUrl, siteImagePrefix } from './imageHosts';

/** The image fields of posts, brags, GraphQL articles and coupons; each source fills some. */
export interface ImageRecord {
  id?: unknown;
  media?: unknown;
  image?: unknown;
  featuredImage?: unknown;
}

export interface ImageOptions {
  /** Height and width in layout units; the query asks for device pixels. */
  h?: number;
  w?: number;
  /**
   * When unset, "max" if both sizes are given and "clip" if only one is.
   */
  fit?: string;
  defaultImage?: string;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Accepts a plain address or a record with a url; an empty string counts as nothing.
 */
const urlOf = (value: unknown) => text(value) ?? (isRecord(value) ? text(value.url) : undefined);

/**
 * Media is either a list of named entries or a record. In a record the small icon is used only
 * when there is no featured image at all, not when that image lacks an address.
 */
function mediaPath(media: unknown): string | undefined {
  if (Array.isArray(media)) {
    const featured = media.find((entry) => isRecord(entry) && entry.name === 'featuredImage');
    return isRecord(featured) ? text(featured.url) : undefined;
  }
  if (!isRecord(media)) return undefined;
  if (media.featuredImage != null) return urlOf(media.featuredImage);
  return urlOf(media.iconSmall);
}

function onResizingHost(url: string): string {
  return url.replace(siteImagePrefix(), imageResizingOrigin()).trim();
}

/**
 * The first field that is not null decides alone: a record with empty media yields nothing, even
 * if its image has an address.
 */
function baseUrl(record: ImageRecord): string | undefined {
  if (record.media != null) {
    const path = mediaPath(record.media);
    if (!path) return undefined;
    return `${imageResizingOrigin()}${path.startsWith('/') ? '' : '/'}${path}`;
  }
  if (record.image != null) {
    const image = isRecord(record.image) ? record.image : {};
    const url = urlOf(image.original) ?? urlOf(image.featured) ?? urlOf(image.large) ?? urlOf(image.url);
    return url === undefined ? undefined : onResizingHost(url);
  }
  if (record.featuredImage != null) {
    const sizes = isRecord(record.featuredImage) ? record.featuredImage.mediaSizes : undefined;
    const size = isRecord(sizes) ? (sizes.original ?? sizes.large) : undefined;
    const url = urlOf(size);
    return url === undefined ? undefined : onResizingHost(url);
  }
  // Reached only when all three fields are missing; a field that is present but empty is not
  // logged.
  error.logError(`Missing expected image for post ${String(record.id)}`);
  return undefined;
}

/**
 * A size of 0 counts as not given.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== 0;

/** The query of the options, or undefined when they cannot size an image. */
function query(options: ImageOptions): string | undefined {
  // Options set to undefined are dropped first, so they cannot fail the checks below.
  const entries = Object.entries(options).filter(([, value]) => value !== undefined);
  if (!given(options.h) && !given(options.w)) return undefined;
  const fit = options.fit ?? (given(options.h) && given(options.w) ? 'max' : 'clip');
  const parts = [`fit=${fit}`];
  for (const [key, value] of entries) {
    if (key === 'fit' || key === 'defaultImage') continue;
    // An unknown key rejects the whole query rather than being skipped.
    if (key !== 'h' && key !== 'w') return undefined;
    const size = Number(value);
    if (!Number.isFinite(size)) return undefined;
    // Layout units become whole device pixels: 118 at a ratio of 3 is 354.
    parts.push(`${key}=${Math.round(size * PixelRatio.get())}`);
  }
  return `?${parts.join('&')}`;
}

/** The address of a record's picture, sized for this screen, or the default image. */
export function getImageSource(
  record: ImageRecord | null | undefined,
  options?: ImageOptions | null,
): string {
  // A null record is treated as an empty one, so it is logged as missing its picture.
  const found: ImageRecord = record ?? {};
  const opts: ImageOptions = options ?? {};
  const fallback = text(opts.defaultImage) ?? placeholderImageUrl();
  const image = text(baseUrl(found)) ?? fallback;
  const sized = query(opts);
  if (sized === undefined) {
    error.logError(`Invalid image options for post ${String(found.id)}`);
    return fallback;
  }
  return `${image}${sized}`;
}
