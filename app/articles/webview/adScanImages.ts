/** The list without repeats, each text where it first appears. */
export function removeDuplicateStrings(list: readonly string[]): string[] {
  return [...new Set(list)];
}

/**
 * The gallery's images once the page has reported its ad-scan sources: each cut at its first
 * "?" and without repeats. The first non-empty set a page reports is the one that stays.
 */
export function galleryImagesAfter(
  current: readonly string[],
  sources: readonly string[],
): readonly string[] {
  if (current.length > 0) return current;
  const images = removeDuplicateStrings(sources.map((source) => source.split('?')[0] ?? ''));
  return images.length > 0 ? images : current;
}
