/**
 * The REST content API on the API origin, and the contract the app's content client codes
 * against. Every entry is CMS-shaped ({ sys: { id, createdAt, updatedAt, contentType: { sys: { id } } },
 * fields }), with linked entries and assets resolved in place. All routes are GET, under /content/v1.
 *
 *   articles?limit&skip&sortBy&sortOrder&types&expiryStatus&terms[and|or][type|slugs|slugOperator]
 *                                            -> page of deal/tip posts
 *   articles/:id                             -> one post by CMS id
 *   deals/:slug?preview, tips/:slug?preview  -> one post by slug
 *   store-landing-pages                      -> { items }: every store landing page
 *   {store,deal,tip}-landing-pages/:slug     -> one landing page (stores carry linkHub.fields.links)
 *   {store,deal}-landing-pages/:slug/feeds?campaignId&skip&limit
 *                                            -> { deals: page, hero: { items } | null }: the
 *                                               page's newest unexpired deals (store or category
 *                                               term = slug); the first one is the hero, or as many
 *                                               as World.landingHeroCounts says (0: hero null)
 *   tip-landing-pages/:slug/feeds?skip&limit -> { tipPosts: page }
 *   store-landing-subpages/:slug, store-landing-subpages/id/:id
 *                                            -> one sub-page (fields.content is rich text)
 *   terms/:termType?limit&next               -> { items, next }: `next` is the opaque cursor of the
 *                                               following page, "" on the last one. Type in any
 *                                               case, with or without "Term" ("pushAlertGroupTerm",
 *                                               "PUSH_ALERT_GROUP"); 4 to a page unless `limit`.
 *   search/posts?term&limit                  -> { items }: posts whose title, store or category
 *                                               holds the term's words, as search records (75;
 *                                               see postSearch.ts)
 *   search/landing-pages?term&limit&narrow   -> { items }: store, deal, tip and coupon landing
 *                                               pages whose title holds the term (10); with
 *                                               narrow=true, whose slug or title is it. Titles are
 *                                               read as text (markup, references and marks dropped),
 *                                               and so is the term
 *   authors/:slug                            -> one author
 *   coupon-landing-pages/:slug, home-page, qdx-global, retail-events/:slug, pods/:id
 *                                            -> 404 (the app never asks for them)
 *
 * Query strings: nested records as key[inner]=value, a list as the same key once per element
 * (no index), brackets percent-encoded. The term type of terms[...][type] is accepted in any
 * case ("category", "CATEGORY").
 * A page is { items, total, skip, limit }: `skip` and `limit` as applied (limit 10 unless given);
 * the next page is the same request with skip + limit, and there is one while
 * skip + items.length < total.
 * A missing entry, term type or route is a 404 with a JSON body { error }.
 */
import type { CmsEntry } from '../core/cms';
import { isExpired, matchesTerms, normaliseTermType, page, sortEntries, termSlugs } from '../core/cmsQuery';
import { asList, asText, parseNestedQuery } from '../core/queryString';
import { plainText } from '../core/textSearch';
import { json, notFound } from '../core/router';
import type { RouteContext, Router } from '../core/router';
import { decodeCursor, encodeCursor } from '../graphql/paging';
import { searchPosts } from './postSearch';
import type { World } from '../world';

const BASE = '/content/v1';
const TERMS_PAGE = 4;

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
  return json(page(sortEntries(filtered, asText(q.sortBy), asText(q.sortOrder)), req.query));
}

function bySlug(entries: CmsEntry[], slug: string) {
  const found = entries.find((e) => e.fields.slug === slug);
  return found ? json(found) : notFound(`No entry with slug ${slug}`);
}

function byId(entries: CmsEntry[], id: string) {
  const found = entries.find((e) => e.sys.id === id);
  return found ? json(found) : notFound(`No entry ${id}`);
}

/**
 * The newest unexpired deals are the hero (one, unless the world says otherwise for the page);
 * the feed pages through the rest.
 */
function dealFeeds({ req, world }: RouteContext, landing: string, filter: (e: CmsEntry) => boolean) {
  const now = Date.now();
  const sorted = sortEntries(
    world.deals.filter((e) => filter(e) && !isExpired(e, now)),
    'PUBLISHEDAT',
    'DESC',
  );
  const heroes = world.landingHeroCounts[landing] ?? 1;
  const hero = sorted.slice(0, heroes);
  return json({ deals: page(sorted.slice(heroes), req.query), hero: hero.length ? { items: hero } : null });
}

function searchLandingPages(entries: CmsEntry[], { req }: RouteContext, defaultLimit: number) {
  const term = plainText(req.query.get('term') ?? '');
  const limit = Math.max(1, Number(req.query.get('limit')) || defaultLimit);
  if (!term) return json({ items: [] });
  const title = (e: CmsEntry) => plainText(String(e.fields.title ?? ''));
  const hits =
    req.query.get('narrow') === 'true'
      ? entries.filter((e) => e.fields.slug === term || title(e) === term)
      : entries.filter((e) => title(e).includes(term));
  return json({ items: hits.slice(0, limit) });
}

function termsPage({ params, req, world }: RouteContext) {
  if (normaliseTermType(params.termType) !== 'pushalertgroup') {
    return notFound(`No terms of type ${params.termType}`);
  }
  const limit = Math.max(1, Number(req.query.get('limit')) || TERMS_PAGE);
  const skip = decodeCursor(req.query.get('next'));
  const all = world.pushAlertGroupTerms;
  const end = skip + limit;
  return json({ items: all.slice(skip, end), next: end < all.length ? encodeCursor(end) : '' });
}

export function registerContentRoutes(router: Router): void {
  router
    .get(`${BASE}/articles`, queryArticles)
    .get(`${BASE}/articles/:id`, ({ params, world }) =>
      byId([...world.deals, ...world.tips, ...world.wordpressOnlyEntries], params.id!),
    )
    .get(`${BASE}/deals/:slug`, ({ params, world }) => bySlug(world.deals, params.slug!))
    .get(`${BASE}/tips/:slug`, ({ params, world }) => bySlug(world.tips, params.slug!))
    .get(`${BASE}/store-landing-pages`, ({ world }) => json({ items: world.storeLandingPages }))
    .get(`${BASE}/store-landing-pages/:slug`, ({ params, world }) =>
      bySlug(world.storeLandingPages, params.slug!),
    )
    .get(`${BASE}/store-landing-pages/:slug/feeds`, (ctx) =>
      dealFeeds(ctx, `store:${ctx.params.slug}`, (e) => termSlugs(e, 'store').includes(ctx.params.slug!)),
    )
    .get(`${BASE}/deal-landing-pages/:slug`, ({ params, world }) =>
      bySlug(world.dealLandingPages, params.slug!),
    )
    .get(`${BASE}/deal-landing-pages/:slug/feeds`, (ctx) =>
      dealFeeds(ctx, `deal:${ctx.params.slug}`, (e) => termSlugs(e, 'category').includes(ctx.params.slug!)),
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
      return json({ tipPosts: page(tips, req.query) });
    })
    .get(`${BASE}/store-landing-subpages/id/:id`, ({ params, world }) =>
      byId(world.storeLandingSubpages, params.id!),
    )
    .get(`${BASE}/store-landing-subpages/:slug`, ({ params, world }) =>
      bySlug(world.storeLandingSubpages, params.slug!),
    )
    .get(`${BASE}/terms/:termType`, termsPage)
    .get(`${BASE}/search/posts`, searchPosts)
    .get(`${BASE}/search/landing-pages`, (ctx) =>
      searchLandingPages(
        [
          ...ctx.world.storeLandingPages,
          ...ctx.world.dealLandingPages,
          ...ctx.world.tipLandingPages,
          ...ctx.world.couponLandingEntries,
        ],
        ctx,
        10,
      ),
    )
    .get(`${BASE}/authors/:slug`, ({ params, world }) => bySlug(world.authors, params.slug!));
}
