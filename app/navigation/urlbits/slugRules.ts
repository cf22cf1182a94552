/** The site paths that have a screen of their own, as route requests. */
import { analytics } from '../../core/analytics';
import { hostOrigin } from '../../core/config/hosts';
import { mapContentfulArticles } from '../../core/content';
import { Tovrel } from '../../core/tovrel';
import { finalUrlOf } from '../../platform/http/finalUrl';
import { redactSecrets } from '../../platform/transport/redact';
import { RootRoutes, SharedRoutes, TabRoutes, HomeTabRoutes } from '../routes';
import { ACCOUNT_LINK_ROUTES, TAB_LINK_ROUTES } from './allowLists';
import { isPublisherHost, linkHost } from './linkHosts';
import { linkIgnored, linkNotOpened, POST_NOT_FOUND } from './notices';
import {
  getNormalizedUrl,
  getRouteSegment,
  getSlug,
  isAccountURL,
  isArticleUrl,
  isCouponLandingURL,
  isDealURL,
  isExternalLink,
  isStoreSlug,
  isStoreSublanding,
  isTabURL,
  isTipsURL,
  pathOf,
} from './predicates';
import type { RouteRequest, RouterSettings } from './types';
import { getUrlParameters } from './urlParameters';

/**
 * Reads own properties only, so a key taken from a link, such as `constructor`, cannot bring back
 * something inherited from Object.prototype.
 */
const own = (record: object, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, key) ? (record as Record<string, unknown>)[key] : undefined;

/**
 * Turns "+" into a space before percent-decoding, so an encoded plus survives: "a+b%2Bc" gives "a
 * b+c". A malformed escape makes decodeURIComponent throw, and the value then comes back as
 * written.
 */
function decodeQueryValue(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
}

const isSitePath = (link: string): boolean => link.startsWith('/');

/**
 * Where an "authorize" link sends the user: its `target_url`, followed through its redirects when
 * it is on another of the publisher's hosts. Null when there is nowhere (safe) to go.
 */
async function authorizeTarget(link: string): Promise<string | null> {
  // `getUrlParameters` ends a value at the next "&" and leaves it undecoded, so a target with
  // several parameters of its own has to arrive percent-encoded to stay whole.
  const raw = own(getUrlParameters(link), 'target_url');
  const target = typeof raw === 'string' ? decodeQueryValue(raw) : '';
  if (!target) {
    linkNotOpened(link, 'authorize link without target_url');
    return null;
  }
  if (isSitePath(target)) return target;
  // The host is checked before `finalUrlOf` runs, so no request is made for a target on a foreign
  // host.
  if (!isPublisherHost(linkHost(target))) {
    linkNotOpened(link, 'authorize target is not on our hosts');
    return null;
  }
  if (!isExternalLink(target)) return target;
  const resolved = await finalUrlOf(target);
  if (!resolved.ok) {
    linkNotOpened(link, resolved.error);
    return null;
  }
  return resolved.url;
}

async function articleLookup(link: string, slug: string | null): Promise<RouteRequest | null> {
  const tips = link.includes('/tips');
  const preview = link.includes('preview=true');
  if (!slug) {
    linkNotOpened(link, 'article link without a slug', POST_NOT_FOUND);
    return null;
  }
  // The link's text picks the collection: "/tips/money/save" is looked up among tips,
  // "/2020/05/save" among deals.
  const client = Tovrel.create({ apiUrl: hostOrigin('api') });
  let found;
  try {
    found = await (tips ? client.tips : client.deals).getBySlug(slug, { preview });
  } catch (failure) {
    linkNotOpened(link, failure);
    return null;
  }
  // A server failure does not show that the post is missing, so it gets the general notice instead
  // of POST_NOT_FOUND.
  if (found.status >= 500) {
    linkNotOpened(link, `article lookup answered ${found.status}`);
    return null;
  }
  const entry = found.resolveObject();
  const [post] = entry ? mapContentfulArticles([entry]) : [];
  if (!post) {
    linkNotOpened(link, `no ${tips ? 'tip' : 'deal'} with slug ${slug}`, POST_NOT_FOUND);
    return null;
  }
  // `Object.assign` lets the later source win: `slug` and `url` from the link are defaults that
  // the post's own fields replace.
  return {
    route: SharedRoutes.ArticleLandingPage,
    params: { post: Object.assign({ slug, url: link }, post), preview },
  };
}

/** A site page with no screen of its own: only a site path or a page on the publisher's hosts. */
function webLandingPage(link: string): RouteRequest | null {
  if (isSitePath(link) || isPublisherHost(linkHost(link)))
    return { route: RootRoutes.WebLandingPage, params: { url: link } };
  linkNotOpened(link, 'not a page of the site');
  return null;
}

/**
 * The mapping is looked up by the normalized link, so "/My-Page?x=1" needs the key "/my-page".
 * Without a string under that key the link is returned unchanged, query included.
 */
function mappedPath(settings: RouterSettings | null | undefined, link: string): string {
  const mapping = settings ? own(settings, 'webCustomUrlMapping') : undefined;
  if (!mapping || typeof mapping !== 'object') return link;
  const mapped = own(mapping, getNormalizedUrl(link));
  return typeof mapped === 'string' ? mapped : link;
}

/**
 * The route a site link opens, or null when it opens nothing. Sends "Landing Link Clicked" for
 * the landing pages of rule 2; tells the user when a looked-up post is missing.
 */
export async function routeForSlugLink(
  link: string,
  isNotification: boolean | undefined,
  settings: RouterSettings | null | undefined,
): Promise<RouteRequest | null> {
  let working = link;
  let slug = getSlug(working);
  const segment = getRouteSegment(working);

  // An authorize link is swapped for its target before the rules run:
  // "/authorize?target_url=%2Fdeals%2Fgrocery" goes on as "/deals/grocery" with the slug
  // "grocery".
  if (slug === 'authorize') {
    const target = await authorizeTarget(working);
    // `authorizeTarget` has already logged the failure and told the user.
    if (target === null) return null;
    working = target;
    slug = getSlug(working);
  }

  const campaignId = own(getUrlParameters(working), 'campaignId') as string | undefined;
  // The mapped path only chooses the landing page below; the slug, the event and the other rules
  // keep using `working`.
  const mapped = mappedPath(settings, working);
  const landing = { slug, isNotification, campaignId };

  if (isStoreSlug(working)) {
    if (!slug) return null;
    // "/coupons-for/acme" and "/coupons-for/acme/" open the store page; "/coupons-for/acme/shoes"
    // has text after a further slash and opens the article page, which takes the same values
    // nested under `post`.
    return isStoreSublanding(working)
      ? { route: SharedRoutes.ArticleLandingPage, params: { post: { ...landing, isSubStoreLanding: true } } }
      : { route: SharedRoutes.StoreLandingPage, params: landing };
  }

  // This has to run before the article rule, because `isArticleUrl` also matches "/tips/money".
  // "/tips/money/save" fails `isTipsURL` and goes on to the lookup.
  const landingRoute = isCouponLandingURL(mapped)
    ? SharedRoutes.CouponLandingPage
    : isDealURL(mapped)
      ? SharedRoutes.DealLandingPage
      : isTipsURL(mapped)
        ? SharedRoutes.TipLandingPage
        : null;
  if (landingRoute) {
    if (!slug) return null;
    void analytics.track('Landing Link Clicked', { url: redactSecrets(working) });
    return { route: landingRoute, params: landing };
  }

  // Tab names are compared in the link's own case, hence `segment` and not the lower-cased `slug`.
  // The allow list limits which routes a link can name.
  if (isTabURL(working)) {
    if (!segment) return null;
    if (!TAB_LINK_ROUTES.has(segment)) {
      linkIgnored(working, `no tab named ${segment}`);
      return null;
    }
    return { route: segment, params: { isNotification, isTab: true } };
  }

  if (isAccountURL(working)) {
    if (!segment) return null;
    // "/account/Settings" asks for "AccountSettings", which opens only if the allow list holds
    // exactly that name.
    const route = `Account${segment}`;
    if (!ACCOUNT_LINK_ROUTES.has(route)) {
      linkIgnored(working, `no account screen named ${route}`);
      return null;
    }
    return { route };
  }

  if (isArticleUrl(working)) return articleLookup(working, slug);

  // Query and fragment are cut first, so "/deals?x=1" counts as "/deals". The landing rule wants a
  // slash after "deals", which is why the bare path gets this far.
  const path = pathOf(working);
  if (path === '/' || path === '/deals') return { route: HomeTabRoutes.MyStores, params: { isNotification } };
  if (path === '/stores') return { route: TabRoutes.Stores, params: { isNotification } };
  return webLandingPage(working);
}
