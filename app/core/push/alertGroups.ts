import { hostOrigin } from '../config/hosts';
import type { CmsFile } from '../content';
import { Tovrel } from '../tovrel';
import type { ContentfulEntry } from '../tovrel';
import { debug } from '../utils/log';
import { isRecord } from '../utils/isRecord';
import type { PushAlertGroupTerm, PushPreference } from './types';

const TERM_TYPE = 'pushAlertGroupTerm';
/** Every page is asked for with the same size, so no entry falls between two pages. */
export const ALERT_GROUP_PAGE_LIMIT = 39;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function heroFile(fields: Record<string, unknown>): CmsFile | undefined {
  const image = (fields.heroImage as { fields?: { image?: { fields?: { file?: unknown } } } } | undefined)
    ?.fields?.image?.fields?.file;
  return isRecord(image) ? image : undefined;
}

export function toAlertGroup(entry: ContentfulEntry): PushAlertGroupTerm {
  const { fields } = entry;
  return {
    __typename: 'PushAlertGroupTerm',
    alertType: text(fields.dealAlertType),
    media: { __typename: 'Media', featuredImage: heroFile(fields) },
    name: text(fields.name),
    serverEnabled: fields.enableDealAlert === true,
    slug: text(fields.slug),
    termId: entry.sys.id,
  };
}

/**
 * Every page of the alert groups, following the cursor, in the server's order; only the groups
 * the server has switched on. A page that cannot be read fails the whole fetch, so a partial
 * list never passes for the whole one.
 */
export async function fetchAlertGroups(client: Tovrel): Promise<PushAlertGroupTerm[]> {
  const entries: ContentfulEntry[] = [];
  const taken = new Set<string>();
  const cursorsSeen = new Set<string>();
  let next = '';
  do {
    const options = next ? { next, limit: ALERT_GROUP_PAGE_LIMIT } : { limit: ALERT_GROUP_PAGE_LIMIT };
    const page = await client.terms.getTerms(TERM_TYPE, options);
    const items = page.data.resolveObject();
    if (!items) throw new Error(`The alert groups could not be read (status ${page.status})`);
    for (const entry of items) {
      if (taken.has(entry.sys.id)) continue;
      taken.add(entry.sys.id);
      entries.push(entry);
    }
    cursorsSeen.add(next);
    next = page.next;
  } while (next && !cursorsSeen.has(next));
  return entries.map(toAlertGroup).filter((group) => group.serverEnabled);
}

let client: Tovrel | undefined;

/** The groups, or nothing when they could not be fetched (the failure is logged). */
export async function getAllPushAlertGroups(): Promise<PushAlertGroupTerm[]> {
  debug('GETTING PUSH ALERT GROUPS');
  try {
    return await fetchAlertGroups((client ??= Tovrel.create({ apiUrl: hostOrigin('api') })));
  } catch (failure) {
    debug('ERROR GETTING PUSH ALERT GROUPS', failure);
    return [];
  } finally {
    debug('PUSH ALERT GROUPS RETRIEVED');
  }
}

/** A copy of each group, followed when the tag list holds its slug. */
export function buildPreferences(
  groups: readonly PushAlertGroupTerm[],
  tags: Iterable<string> | undefined,
): PushPreference[] {
  const held = tags ? new Set(tags) : undefined;
  return groups.map((group) => ({ ...group, enabled: held?.has(group.slug) === true }));
}
