/**
 * The content API's post search, "search/posts?term&limit": the posts whose title, store or
 * category holds every word of the term, at most `limit` (75 unless given). It answers from the
 * publisher's search index, whose records are the posts as the feeds have them but for the
 * expiry date: the index notes one only when a post has ended, so the record of a post the
 * feeds show carries none. The index also still holds a deal that the editors withdrew, with
 * its expiry ahead, which no feed shows.
 */
import { cmsEntry, richText } from '../core/cms';
import type { CmsEntry } from '../core/cms';
import { json } from '../core/router';
import type { RouteContext } from '../core/router';
import { holdsWords } from '../core/textSearch';
import type { World } from '../world';

const DAY = 86_400_000;
const TERM_FIELDS = ['storeTerms', 'categoryTerms', 'tipCategoryTerms', 'couponCategoryTerms'] as const;

function termNames(entry: CmsEntry): string[] {
  return TERM_FIELDS.flatMap((field) => {
    const terms = entry.fields[field];
    if (!Array.isArray(terms)) return [];
    return terms.map((term: { fields?: { name?: unknown } }) => String(term?.fields?.name ?? ''));
  });
}

/** The withdrawn deal, as the index still holds it. */
function withdrawnDeal(now: number): CmsEntry {
  const published = new Date(now - 2 * DAY).toISOString();
  return cmsEntry(
    'dealPost',
    'withdrawn-deal-1',
    {
      title: 'Stand Mixer only $19.99 at Brightmart',
      slug: 'brightmart-stand-mixer-withdrawn',
      permalink: '/brightmart-stand-mixer-withdrawn',
      wpPostId: 199999,
      storeTerms: [{ fields: { slug: 'brightmart', name: 'Brightmart' } }],
      content: richText(['This deal is no longer available.']),
      originalPublishDate: published,
      postExpiration: new Date(now + 3 * DAY).toISOString(),
    },
    { createdAt: published },
  );
}

/** The post as the index holds it at `now`. */
function indexRecord(entry: CmsEntry, now: number): CmsEntry {
  const at = entry.fields.postExpiration;
  if (typeof at !== 'string' || Date.parse(at) <= now) return entry;
  const { postExpiration: _ahead, ...fields } = entry.fields;
  return { ...entry, fields };
}

function indexOf(world: World, now: number): CmsEntry[] {
  return [withdrawnDeal(now), ...[...world.deals, ...world.tips].map((entry) => indexRecord(entry, now))];
}

export function searchPosts({ req, world }: RouteContext) {
  const term = req.query.get('term') ?? '';
  const limit = Math.max(1, Number(req.query.get('limit')) || 75);
  const hits = indexOf(world, Date.now()).filter((entry) =>
    holdsWords(term, [String(entry.fields.title ?? ''), ...termNames(entry)]),
  );
  return json({ items: hits.slice(0, limit) });
}
