import { getPublishTimeOffsetUTC } from '../core/device/publishTime';

/**
 * The caller's variables with the publication bound set last, so that it replaces a variable of
 * that name. Computed as the request leaves, so one five-minute window shares one cache entry.
 */
export function withPublishedBefore(
  variables: Record<string, unknown> | undefined,
  more: Record<string, unknown> = {},
): Record<string, unknown> {
  return { ...variables, publishedBefore: getPublishTimeOffsetUTC(), ...more };
}
