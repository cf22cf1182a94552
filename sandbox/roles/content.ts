/**
 * The REST content API on the API origin. Every answer is CMS-shaped (`sys`, `fields`, linked
 * entries resolved in place). Routes, all under /content/v1:
 *
 *   GET articles?limit&skip&sortBy&sortOrder&types&expiryStatus&terms[and][type|slugs|slugOperator]
 *                                         -> page of deal/tip posts
 *   GET articles/:id                      -> one post by CMS id
 *   GET deals/:slug?preview, tips/:slug   -> one post by slug
 *   GET store-landing-pages               -> list of every store landing page
 *   GET {store,deal,tip}-landing-pages/:slug        -> one landing page
 *   GET {store,deal}-landing-pages/:slug/feeds?campaignId -> { deals: page, hero: page | null }
 *   GET tip-landing-pages/:slug/feeds     -> { tipPosts: page }
 *   GET store-landing-subpages/:slug, store-landing-subpages/id/:id
 *   GET terms/:termType?limit&next        -> { items, next } (cursor paging; type in any case)
 *   GET search/posts?term&limit, search/landing-pages?term&limit&narrow -> { items }
 *
 * A page is { items, total, skip, limit, next }, where `next` is the path of the following page
 * (relative to the API origin) or null on the last one. A missing entry is a 404 with a JSON body.
 */
import type { CmsEntry } from '../core/cms';
import { asList, asText, parseNestedQuery } from '../core/queryString';
import type { QueryRecord } from '../core/queryString';
import { json, notFound } from '../core/router';
import type { RouteContext, Router } from '../core/router';
import type { World } from '../world';

const BASE = '/content/v1';
const DEFAULT_LIMIT = 10;

type TermKind = 'store' | 'category' | 'tipcategory';

const TERM_FIELDS: Record<TermKind, string> = {
  store: 'storeTerms',
  category: 'categoryTerms',
  tipcategory: 'tipCategoryTerms',
};

function termSlugs(entry: CmsEntry, kind: TermKind): string[] {
  const terms = entry.fields[TERM_FIELDS[kind]];
  if (!Array.isArray(terms)) return [];
  return terms.map((t: { fields?: { slug?: string } }) => t?.fields?.slug ?? '').filter(Boolean);
}

function expiry(entry: CmsEntry): number | undefined {
  const at = entry.fields.postExpiration;
  return typeof at === 'string' ? Date.parse(at) : undefined;
}

function isExpired(entry: CmsEntry, now: number): boolean {
  const at = expiry(entry);
  return at !== undefined && at < now;
}

function termKind(type: string | undefined): TermKind {
  const t = (type ?? 'STORE').toLowerCase().replace(/_/g, '');
  if (t === 'category') return 'category';
  if (t === 'tipcategory') return 'tipcategory';
  return 'store';
}

function matchesTerms(entry: CmsEntry, terms: QueryRecord | undefined): boolean {
  const and = terms?.and;
  if (!and || typeof and !== 'object' || Array.isArray(and)) return true;
  const slugs = asList(and.slugs);
  if (slugs.length === 0) return true;
  const have = termSlugs(entry, termKind(asText(and.type)));
  const operator = (asText(and.slugOperator) ?? 'IN').toUpperCase();
  if (operator === 'ALL') return slugs.every((s) => have.includes(s));
  if (operator === 'NOT_IN') return !slugs.some((s) => have.includes(s));
  return slugs.some((s) => have.includes(s));
}

function sortEntries(entries: CmsEntry[], sortBy: string | undefined, sortOrder: string | undefined) {
  const field = (sortBy ?? 'PUBLISHEDAT').toUpperCase() === 'UPDATEDAT' ? 'updatedAt' : 'publishedAt';
  const time = (e: CmsEntry) =>
    Date.parse(
      field === 'updatedAt' ? e.sys.updatedAt : String(e.fields.originalPublishDate ?? e.sys.createdAt),
    );
  const direction = (sortOrder ?? 'DESC').toUpperCase() === 'ASC' ? 1 : -1;
  return [...entries].sort((a, b) => direction * (time(a) - time(b)));
}

/** Cuts one page out of a list; `next` repeats the same request with the following offset. */
export function page(items: CmsEntry[], path: string, query: URLSearchParams, defaultLimit = DEFAULT_LIMIT) {
  const limit = Math.max(1, Number(query.get('limit')) || defaultLimit);
  const skip = Math.max(0, Number(query.get('skip')) || 0);
  const slice = items.slice(skip, skip + limit);
  let next: string | null = null;
  if (skip + limit < items.length) {
    const nextQuery = new URLSearchParams(query);
    nextQuery.set('skip', String(skip + limit));
    nextQuery.set('limit', String(limit));
    next = `${path}?${nextQuery.toString()}`;
  }
  return { items: slice, total: items.length, skip, limit, next };
}

function postsFor(world: World, types: string[]): CmsEntry[] {
  const wanted = types.length ? types.map((t) => t.toLowerCase()) : ['deal', 'tip'];
  return [...(wanted.includes('deal') ? world.deals : []), ...(wanted.includes('tip') ? world.tips : [])];
}

function queryArticles({ req, world }: RouteContext) {
  const q = parseNestedQuery(req.search);
  const now = Date.now();
  const status = (asText(q.expiryStatus) ?? 'ALL').toUpperCase();
  const terms = typeof q.terms === 'object' && !Array.isArray(q.terms) ? q.terms : undefined;
  const filtered = postsFor(world, asList(q.types)).filter(
    (entry) =>
      matchesTerms(entry, terms) &&
      (status === 'ALL' ||
        (status === 'UNEXPIRED' && !isExpired(entry, now)) ||
        (status === 'EXPIRED' && isExpired(entry, now))),
  );
  return json(page(sortEntries(filtered, asText(q.sortBy), asText(q.sortOrder)), req.path, req.query));
}

function bySlug(entries: CmsEntry[], slug: string) {
  const found = entries.find((e) => e.fields.slug === slug);
  return found ? json(found) : notFound(`No entry with slug ${slug}`);
}

function dealFeeds({ req, world }: RouteContext, filter: (e: CmsEntry) => boolean) {
  const now = Date.now();
  const deals = sortEntries(
    world.deals.filter((e) => filter(e) && !isExpired(e, now)),
    'PUBLISHEDAT',
    'DESC',
  );
  const heroItems = deals.slice(0, 1);
  return json({
    deals: page(deals, req.path, req.query),
    hero: heroItems.length
      ? { items: heroItems, total: heroItems.length, skip: 0, limit: 1, next: null }
      : null,
    campaignId: req.query.get('campaignId'),
  });
}

function search(entries: CmsEntry[], ctx: RouteContext, defaultLimit: number) {
  const term = (ctx.req.query.get('term') ?? '').trim().toLowerCase();
  const limit = Math.max(1, Number(ctx.req.query.get('limit')) || defaultLimit);
  if (!term) return json({ items: [] });
  const hits = entries.filter((e) =>
    String(e.fields.title ?? '')
      .toLowerCase()
      .includes(term),
  );
  return json({ items: hits.slice(0, limit) });
}

export function registerContentRoutes(router: Router): void {
  router
    .get(`${BASE}/articles`, queryArticles)
    .get(`${BASE}/articles/:id`, ({ params, world }) => {
      const found = [...world.deals, ...world.tips].find((e) => e.sys.id === params.id);
      return found ? json(found) : notFound(`No article ${params.id}`);
    })
    .get(`${BASE}/deals/:slug`, ({ params, world }) => bySlug(world.deals, params.slug!))
    .get(`${BASE}/tips/:slug`, ({ params, world }) => bySlug(world.tips, params.slug!))
    .get(`${BASE}/store-landing-pages`, ({ world }) => json({ items: world.storeLandingPages }))
    .get(`${BASE}/store-landing-pages/:slug`, ({ params, world }) =>
      bySlug(world.storeLandingPages, params.slug!),
    )
    .get(`${BASE}/store-landing-pages/:slug/feeds`, (ctx) =>
      dealFeeds(ctx, (e) => termSlugs(e, 'store').includes(ctx.params.slug!)),
    )
    .get(`${BASE}/deal-landing-pages/:slug`, ({ params, world }) =>
      bySlug(world.dealLandingPages, params.slug!),
    )
    .get(`${BASE}/deal-landing-pages/:slug/feeds`, (ctx) =>
      dealFeeds(ctx, (e) => termSlugs(e, 'category').includes(ctx.params.slug!)),
    )
    .get(`${BASE}/tip-landing-pages/:slug`, ({ params, world }) =>
      bySlug(world.tipLandingPages, params.slug!),
    )
    .get(`${BASE}/tip-landing-pages/:slug/feeds`, ({ params, world, req }) => {
      const tips = sortEntries(
        world.tips.filter((e) => termSlugs(e, 'tipcategory').includes(params.slug!)),
        'PUBLISHEDAT',
        'DESC',
      );
      return json({ tipPosts: page(tips, req.path, req.query) });
    })
    .get(`${BASE}/store-landing-subpages/id/:id`, () => notFound('No sub-page'))
    .get(`${BASE}/store-landing-subpages/:slug`, () => notFound('No sub-page'))
    .get(`${BASE}/terms/:termType`, () => json({ items: [], next: '' }))
    .get(`${BASE}/search/posts`, (ctx) => search([...ctx.world.deals, ...ctx.world.tips], ctx, 75))
    .get(`${BASE}/search/landing-pages`, (ctx) =>
      search(
        [...ctx.world.storeLandingPages, ...ctx.world.dealLandingPages, ...ctx.world.tipLandingPages],
        ctx,
        10,
      ),
    );
}
