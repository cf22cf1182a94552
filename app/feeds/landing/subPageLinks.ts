/** The store page's sub-page links, read from its landing entry's link hub. */
import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import type { ContentfulEntry } from '../../core/tovrel';

export interface SubPageLink {
  link: string;
  title: string;
  shortTitle: string;
  description: string;
  handleOnPressCallback: () => void;
}

/**
 * Arrays are refused as well, since they too have the type object but carry no named fields.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A missing or mistyped field becomes an empty string, so the link's text members are strings
 * whatever the entry holds.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One link per hub entry that has fields; pressing one first reports the sub-page screen. */
export function subPageLinks(entry: ContentfulEntry | undefined, from: string): SubPageLink[] {
  // The entry's content is untyped, so each level is checked: no entry, no hub or links that are
  // not an array all end in an empty list.
  const hub = entry?.fields.linkHub;
  const links = isRecord(hub) && isRecord(hub.fields) ? hub.fields.links : undefined;
  if (!Array.isArray(links)) return [];
  return links.flatMap((linkEntry: unknown) => {
    if (!isRecord(linkEntry) || !isRecord(linkEntry.fields)) return [];
    const fields = linkEntry.fields;
    const id = isRecord(linkEntry.sys) ? linkEntry.sys.id : undefined;
    const link = text(fields.permalink);
    const shortTitle = text(fields.shortTitle);
    const title = text(fields.title);
    return [
      {
        link,
        title,
        shortTitle,
        description: text(fields.seoDescription),
        // The fallback uses || because a missing short title is an empty string here, not
        // undefined. With Weekly Ad and X Weekly Ad the name is Weekly Ad; without the first it is
        // X Weekly Ad.
        handleOnPressCallback: () =>
          void AnalyticsService.getInstance().screen('StoreSubPage', {
            url: link,
            name: shortTitle || title,
            from,
            contentfulId: id,
          }),
      },
    ];
  });
}
