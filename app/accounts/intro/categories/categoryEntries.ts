/*
 * Joins the remotely configured categories to the push groups by slug, dropping what is malformed
 * or unmatched.
 */
import type { PushPreference } from '../../../core/push';

export interface ConfiguredCategory {
  title: string;
  slug: string;
}

export interface CategoryEntry {
  title: string;
  slug: string;
  preference: PushPreference;
}

/**
 * Configuration arrives untyped, so anything but an array counts as empty, and an item lacking a
 * string title or slug is skipped without rejecting the rest.
 */
function configured(value: unknown): ConfiguredCategory[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is ConfiguredCategory =>
      typeof item === 'object' &&
      item !== null &&
      typeof (item as ConfiguredCategory).title === 'string' &&
      typeof (item as ConfiguredCategory).slug === 'string',
  );
}

/** The configured categories, in their order, that have an alert group; each with its group. */
export function categoryEntries(
  categories: unknown,
  preferences: readonly PushPreference[],
): CategoryEntry[] {
  return configured(categories).flatMap(({ title, slug }) => {
    // Slugs must match exactly, including case; the first matching group wins.
    const preference = preferences.find((group) => group.slug === slug);
    // An empty array makes `flatMap` drop the category: slugs a, b, c with groups c, a yield a, c.
    return preference ? [{ title, slug, preference }] : [];
  });
}
