import type { PushPreference } from '../../core/push';

/** The types the selector offers, in its order. */
export const ALERT_TYPES = [
  { key: 'retail', title: 'Retail' },
  { key: 'grocery', title: 'Groceries' },
] as const;

export type AlertType = (typeof ALERT_TYPES)[number];
export type AlertTypeKey = AlertType['key'];

export interface LetterSection {
  /** "#" or one upper-cased character. */
  title: string;
  data: PushPreference[];
}

export interface FeaturedToggle {
  featuredToggleCategory?: string;
  featuredToggleEnabled?: boolean;
}

/** A fixed row of the preferences' header, never listed. */
const FIXED_SLUG = 'freebies';

const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function sectionKey(name: string): string {
  return /[a-z]/i.test(name) ? name.charAt(0).toUpperCase() : '#';
}

function lettered(preferences: PushPreference[]): LetterSection[] {
  // Array sort is stable: names equal in capitals keep the order they came in.
  const sorted = preferences
    .filter((preference) => !!preference.name)
    .sort((a, b) => byCode(a.name.toUpperCase(), b.name.toUpperCase()));
  const sections = new Map<string, PushPreference[]>();
  for (const preference of sorted) {
    const key = sectionKey(preference.name);
    const list = sections.get(key);
    if (list) list.push(preference);
    else sections.set(key, [preference]);
  }
  return [...sections.entries()].sort(([a], [b]) => byCode(a, b)).map(([title, data]) => ({ title, data }));
}

/** The store and brand alerts of each type, in letter sections. */
export function alertSections(
  preferences: readonly PushPreference[],
  { featuredToggleCategory, featuredToggleEnabled }: FeaturedToggle,
): Record<AlertTypeKey, LetterSection[]> {
  const listed = preferences.filter(
    (preference) =>
      preference.slug !== FIXED_SLUG &&
      (preference.slug !== featuredToggleCategory || featuredToggleEnabled === true),
  );
  return {
    retail: lettered(listed.filter((preference) => preference.alertType === 'retail')),
    grocery: lettered(listed.filter((preference) => preference.alertType === 'grocery')),
  };
}
