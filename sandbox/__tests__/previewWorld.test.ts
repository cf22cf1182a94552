/**
 * Walks the roads of the fixture world as the app takes them (its link router, its content
 * client, its catalogue, its remote configuration) and collects every one that ends in a missing
 * page, an empty feed or a picture the CDN does not serve.
 */
import { stopPersisting } from 'mobx-persist-store';

import { hostOrigin } from '../../app/core/config/hosts';
import { createImageSource, mapContentfulArticles } from '../../app/core/content';
import type { CmsFile } from '../../app/core/content';
import { setDefaults, startRemoteConfig } from '../../app/core/remoteConfig/load';
import { reactiveRemoteConfig } from '../../app/core/remoteConfig/reactiveRemoteConfig';
import type { RemoteConfigMap } from '../../app/core/remoteConfig';
import { restartRemoteConfig } from '../../app/core/remoteConfig/testing';
import { Stores } from '../../app/core/stores/Stores';
import { Tovrel } from '../../app/core/tovrel';
import type { ContentfulEntry } from '../../app/core/tovrel';
import { baseBlockRows, withFeaturedTile } from '../../app/feeds/endOfFeed/blockRows';
import { adHocQuery } from '../../app/feeds/feed/adHocQuery';
import { visiblePosts } from '../../app/feeds/feed/feedRules';
import type { AdHocQueryInput } from '../../app/feeds/feed/adHocQuery';
import { loadFirstPage } from '../../app/feeds/feed/landingFeedRequests';
import { homeTabRecords, HomeTabViews, OUR_PICKS_CATEGORY } from '../../app/feeds/home/homeTabs';
import { subPageLinks } from '../../app/feeds/landing/subPageLinks';
import { START_HERE_URL } from '../../app/navigation/leftmenu/menuRows';
import { followLink, installRecorders } from '../../app/navigation/urlbits/testing';
import type { FollowOptions } from '../../app/navigation/urlbits/testing';
import { webLandingAddress } from '../../app/navigation/web/landingAddress';
import { forgetStoredRemoteConfig } from '../../app/platform/firebase/remoteConfig/testing';
import { STORE_WITHOUT_LOGO } from '../fixtures/stores';
import { picture, problems } from '../previewTesting';
import type { Check } from '../previewTesting';
import { resetSandbox } from '../testing';

/**
 * Route parameters and nested entry fields are untyped here; record and text narrow them at the
 * point of use.
 */
type Params = Record<string, unknown>;

/**
 * Routes whose pages are not walked here: the coupon screens and the stores directory, features
 * still to come that read nothing of the content API yet, and MY DEALS, walked with the home tabs.
 */
const NOT_WALKED = new Set(['Coupons', 'CouponLandingPage', 'Stores', 'MyStores']);

const tovrel = () => Tovrel.create({ apiUrl: hostOrigin('api') });
/**
 * Gives an empty object for anything that is not an object, so a chain of look-ups through missing
 * fields ends in undefined instead of throwing.
 */
const record = (value: unknown): Params =>
  typeof value === 'object' && value !== null ? (value as Params) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Maps route names to feed types. A route missing from it gives undefined, which routeProblem uses
 * to move on to its other cases.
 */
const FEED_TYPES: Record<string, 'deal' | 'tip' | 'store'> = {
  DealLandingPage: 'deal',
  TipLandingPage: 'tip',
  StoreLandingPage: 'store',
};

/** A landing page: its entry has a title, its feed's first page has posts, a store has its logo. */
async function landingProblem(type: 'deal' | 'tip' | 'store', slug: string): Promise<string | null> {
  const client = tovrel();
  // The object holds one gateway per type and is indexed at once, so the type picks the gateway
  // that looks up the slug.
  const gateway = {
    deal: client.dealLandingPage,
    tip: client.tipLandingPage,
    store: client.storeLandingPages,
  }[type];
  const found = await gateway.getBySlug(slug);
  const entry = found.resolveObject();
  if (!entry || !text(entry.fields.title)) return `${type} page ${slug} answered ${found.status}, untitled`;
  // A missing page counts as an empty one, so both end in the "shows no posts" message.
  const page = await loadFirstPage(client, type, slug, undefined);
  if (!visiblePosts(page?.items ?? [], false).length) return `${type} page ${slug} shows no posts`;
  // The one logo the world breaks on purpose, so that screens meet a picture that fails.
  if (type !== 'store' || slug === STORE_WITHOUT_LOGO) return null;
  // Walks heroImage, then its image, then that image's file. A link that is absent or was not
  // resolved leaves file undefined.
  const file = record(record(record(record(entry.fields.heroImage).fields).image).fields).file;
  return picture(createImageSource(file as CmsFile)?.uri);
}

async function subPageProblem(slug: string): Promise<string | null> {
  const entry = (await tovrel().storeLandingSubpage.getBySlug(slug)).resolveObject();
  // Only checks that the document has at least one node; whether the nodes hold words is not
  // looked at.
  const paragraphs = record(entry?.fields.content).content;
  return Array.isArray(paragraphs) && paragraphs.length > 0 ? null : `sub-page ${slug} has no text`;
}

async function sitePageProblem(uri: string): Promise<string | null> {
  const response = await fetch(uri);
  const html = await response.text();
  // Without a main element the match is null and the text stays empty, so the page is reported as
  // empty.
  const main = /<main[^>]*>([\s\S]*)<\/main>/.exec(html)?.[1] ?? '';
  // The heading is cut first because a title alone does not count as content. A main of
  // <h1>Press</h1><p></p> becomes <p></p>, then two spaces, and trims to nothing, so the page is
  // empty.
  const words = main.replace(/<h1>[\s\S]*?<\/h1>/, '').replace(/<[^>]+>/g, ' ');
  // The status is tested before the words, so an error page that has text of its own is still a
  // problem.
  if (!response.ok) return `site page ${uri} answered ${response.status}`;
  return words.trim() ? null : `site page ${uri} is empty`;
}

/** What is wrong with the page a route request shows, or null when it has content. */
async function routeProblem(route: string, params: Params): Promise<string | null> {
  const type = FEED_TYPES[route];
  if (type) return landingProblem(type, text(params.slug));
  // This route serves two kinds of page. A store sub-page arrives with only its slug and must be
  // fetched, while an ordinary article comes as a post in the parameters and is checked by its
  // title.
  if (route === 'ArticleLandingPage') {
    const post = record(params.post);
    if (post.isSubStoreLanding === true) return subPageProblem(text(post.slug));
    return text(post.title) ? null : 'an article without a title';
  }
  if (route === 'WebLandingPage') {
    const address = webLandingAddress(params.url);
    // An address that is not to be loaded is a problem in itself, since the walk expects each web
    // link to end in a page.
    return address.kind === 'load' ? sitePageProblem(address.uri) : `${String(params.url)} is not shown`;
  }
  // Routes in NOT_WALKED pass without a visit. Any other name is reported, so a link that starts
  // to lead to a new route fails here until someone decides how to check it.
  return NOT_WALKED.has(route) ? null : `an unexpected route ${route}`;
}

/** Follows a link as the app does and says where it led, and what is wrong there. */
async function linkProblem(link: string, options: FollowOptions): Promise<string | null> {
  const outcome = await followLink(link, options);
  const [first, ...more] = outcome.navigations;
  // A good link causes exactly one navigation and shows the user no toast or notice. None, two, or
  // one with a toast all count as a problem, and the message tells what happened.
  if (!first || more.length || outcome.toasts.length || outcome.notices.length)
    return `${link} led to ${JSON.stringify(outcome.navigations)}, told ${JSON.stringify(outcome.toasts)}`;
  // A recorded navigation holds the route name at index 1 and its parameters at index 2.
  const problem = await routeProblem(String(first[1]), record(first[2]));
  return problem && `${link} -> ${String(first[1])}: ${problem}`;
}

/**
 * Runs the query against the content API and maps the entries to posts before filtering, so a feed
 * whose entries are all hidden by the feed's rules is reported like an empty one.
 */
async function feedProblem(input: AdHocQueryInput): Promise<string | null> {
  const page = await tovrel().articles.query(adHocQuery(input));
  const posts = mapContentfulArticles(page.data.resolveObject() ?? []);
  return visiblePosts(posts, false).length ? null : `no posts shown for ${JSON.stringify(input)}`;
}

/** Each tab the configuration shows, with what its feed holds. */
function tabChecks(config: RemoteConfigMap): Check[] {
  // A configuration value that is not a list gives no default stores; MY DEALS is then queried
  // with an empty slug list and no store pages are checked.
  const defaultStores = Array.isArray(config.myDealsDefaultStores)
    ? config.myDealsDefaultStores.map((store: unknown) => text(record(store).slug))
    : [];
  // Each enabled tab gives a list of checks, which flatMap joins. A tab whose view has no case
  // below adds none, so it passes without being looked at.
  return homeTabRecords(config)
    .filter((tab) => tab.enabled === true)
    .flatMap((tab): Check[] => {
      const category = text(tab.initialParams?.category);
      switch (tab.view) {
        // This tab gives several checks: one for the combined feed of the default stores, then one
        // for each store's own landing page. Two default stores make three checks.
        case HomeTabViews.MyStores:
          return [
            [
              'MY DEALS',
              () => feedProblem({ type: 'deal', slugs: defaultStores, expiryStatus: 'UNEXPIRED' }),
            ],
            ...defaultStores.map((slug): Check => [
              `default store ${slug}`,
              () => landingProblem('store', slug),
            ]),
          ];
        case HomeTabViews.OurPicksTab:
          return [
            [
              tab.name,
              () =>
                feedProblem({
                  slugs: OUR_PICKS_CATEGORY,
                  type: 'deal',
                  termType: 'category',
                  expiryStatus: 'UNEXPIRED',
                }),
            ],
          ];
        // A category tab is checked through the deal landing page of its category, so the page's
        // title is required as well as its posts.
        case HomeTabViews.TabCategory:
          return [[tab.name, () => landingProblem('deal', category)]];
        case HomeTabViews.Tips:
          return [[tab.name, () => feedProblem({ type: 'tip', sortBy: 'UPDATEDAT' })]];
        default:
          return [];
      }
    });
}

/**
 * Filled in beforeAll, so they are undefined while the tests are being declared and may only be
 * read inside a running test or a check.
 */
let published: RemoteConfigMap;
let builtIn: RemoteConfigMap;
let catalogue: Stores;

installRecorders();

// The order matters. Stored values are forgotten before the configuration restarts, and builtIn is
// read after setDefaults but before startRemoteConfig; read any later, it would no longer stand
// for the defaults alone. The catalogue loads last, from the freshly reset sandbox.
beforeAll(async () => {
  await resetSandbox();
  await forgetStoredRemoteConfig();
  restartRemoteConfig();
  await setDefaults();
  builtIn = reactiveRemoteConfig.get();
  await startRemoteConfig();
  published = reactiveRemoteConfig.get();
  catalogue = new Stores();
  await catalogue.load();
});

// The catalogue persists itself through mobx-persist-store, whose reaction would otherwise outlive
// the tests.
afterAll(() => stopPersisting(catalogue));

describe('the preview world', () => {
  it('opens a page with content from every tile of the end-of-feed block', async () => {
    const tiles = withFeaturedTile(baseBlockRows(), true, { drawing: 'gift' }).flatMap((row) => row.items);
    const settings = published;
    // With no tiles there would be nothing to check and the list of problems would be empty, so
    // the number is pinned first.
    expect(tiles).toHaveLength(21);
    expect(
      await problems(
        tiles.map((tile) => [
          tile.title,
          () =>
            linkProblem(tile.route, { isNotification: false, context: { post: {} }, settings, push: true }),
        ]),
      ),
    ).toEqual([]);
  });

  // A name the catalogue does not know gives an undefined logo, so a missing store and a missing
  // picture are both looked for in one check.
  it('has a store for every store tile, drawn with its catalogue logo', async () => {
    const names = ['Amazon', 'CVS', "Kohl's", 'Target', 'Walgreens', 'Walmart'];
    expect(
      await problems(names.map((name) => [name, () => picture(catalogue.getStore(name)?.logo)])),
    ).toEqual([]);
  });

  it('shows deals and the logo on the page of every catalogue store, and has its site page', async () => {
    expect(catalogue.items.length).toBeGreaterThan(10);
    const withLogo = (slug: string) => slug !== STORE_WITHOUT_LOGO;
    // Three checks for each store: landing page, logo and site page. STORE_WITHOUT_LOGO skips the
    // logo check here, and landingProblem skips its hero picture too.
    expect(
      await problems(
        catalogue.items.flatMap((store): Check[] => [
          [store.slug, () => landingProblem('store', store.slug)],
          ...(withLogo(store.slug) ? [[`${store.slug} logo`, () => picture(store.logo)] as Check] : []),
          [`${store.slug} site page`, () => sitePageProblem(store.link)],
        ]),
      ),
    ).toEqual([]);
    // Confirms that the exempted logo really fails with a 404; if it were served, the exemption
    // would hide nothing and this line would fail.
    const broken = catalogue.items.find((store) => !withLogo(store.slug));
    expect(await picture(broken?.logo)).toMatch(/answered 404/);
  });

  it("opens a page with text from every entry of the store pages' link hubs", async () => {
    const entries = await Promise.all(
      catalogue.items.map(async (store) => ({
        store,
        entry: (await tovrel().storeLandingPages.getBySlug(store.slug)).resolveObject(),
      })),
    );
    // The hubs of all stores are joined into one list, and the next line makes sure that it is not
    // empty before the links are followed.
    const links = entries.flatMap(({ store, entry }) => subPageLinks(entry as ContentfulEntry, store.slug));
    expect(links.length).toBeGreaterThan(0);
    expect(await problems(links.map(({ link }) => [link, () => linkProblem(link, {})]))).toEqual([]);
  });

  // The configurations are passed as functions because the table is built when the file loads,
  // before beforeAll has filled the variables. The third row switches on a tab that the defaults
  // alone may not show.
  it.each([
    ['the published configuration', () => published],
    ['the built-in defaults', () => builtIn],
    ['the built-in defaults with the promotion tab on', () => ({ ...builtIn, promoTabEnabled: true })],
  ])('fills every home tab of %s', async (_, config) => {
    expect(await problems(tabChecks(config()))).toEqual([]);
  });

  it("opens the left menu's site pages, and every site link of the guide, with content", async () => {
    const guide = webLandingAddress(START_HERE_URL);
    const guideUri = guide.kind === 'load' ? guide.uri : START_HERE_URL;
    // Takes the links whose address starts with a slash and holds no fragment, so links that name
    // a scheme and jumps within the page are left out.
    const hrefs = Array.from((await (await fetch(guideUri)).text()).matchAll(/<a href="(\/[^"#]*)"/g), (m) =>
      m[1]!.replace(/&#38;/g, '&'),
    );
    // Guards against a guide whose markup no longer matches the pattern, which would leave no
    // links to follow and let the test pass.
    expect(hrefs.length).toBeGreaterThan(3);
    expect(
      await problems([
        ['start here', () => sitePageProblem(guideUri)],
        ['press', () => sitePageProblem(`${hostOrigin('site')}/press/`)],
        ['press kit', () => sitePageProblem(`${hostOrigin('site')}/press/press-kit`)],
        ['privacy', () => sitePageProblem(text(published.privacyPolicyUrl))],
        ...hrefs.map((href): Check => [
          href,
          () => linkProblem(href, { isNotification: false, context: null }),
        ]),
      ]),
    ).toEqual([]);
  });
});
