/** The longest sheet name a workbook takes. */
export const SHEET_NAME_LIMIT = 31;

/**
 * Sheet names from store slugs, in order: each cut to the limit and kept apart from the names
 * before it by a number at its end.
 */
export function sheetNames(slugs: readonly string[]): string[] {
  const taken = new Set<string>();
  return slugs.map((slug) => {
    let name = slug.slice(0, SHEET_NAME_LIMIT);
    for (let n = 2; taken.has(name.toLowerCase()); n += 1) {
      const suffix = `-${n}`;
      name = slug.slice(0, SHEET_NAME_LIMIT - suffix.length) + suffix;
    }
    taken.add(name.toLowerCase());
    return name;
  });
}
