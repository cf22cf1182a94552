/** The position of the first entry with this slug, or false; position 0 counts as found. */
export function inList(slug: string, list: readonly { slug: string }[]): number | false {
  const index = list.findIndex((entry) => entry.slug === slug);
  return index < 0 ? false : index;
}
