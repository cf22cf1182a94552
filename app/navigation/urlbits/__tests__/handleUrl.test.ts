/*
 * Follows one link per case through the router and compares what came of it: navigations, events,
 * toasts, opened links and callback calls. Most cases are rows of a table that state only the
 * parts of the outcome they care about, and the outcome is cut down to those parts before the
 * comparison. Cases that need a real slug, an injected fault or a failing opener stand on their
 * own after the table. The sandbox is reset and the slugs are fetched before any case runs,
 * because the article lookups need posts that exist there.
 */
import { hostName, hostOrigin } from '../../../core/config/hosts';
import { storeReviewTesting } from '../../../platform/device/storeReviewControl';
import { openerTesting } from '../../../platform/opener/testing';
import { injectFault, resetSandbox } from '../../../../sandbox/testing';
import { CANNOT_OPEN_NOTICE } from '../outgoing';
import { LINK_NOT_OPENED, POST_NOT_FOUND } from '../notices';
import { followLink, installRecorders } from '../testing';
import type { FollowOptions, Outcome } from '../testing';

installRecorders();

/**
 * A function, so the origin is looked up when a case runs and not while the table is being built.
 */
const site = () => hostOrigin('site');
/**
 * Anchored at both ends, so the tested text must be a UUID and nothing else, with the version and
 * variant marks of a random one.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The complete toast as it is expected: the table compares with toEqual, so a toast with another
 * position or an extra defined field does not match.
 */
const errorToast = (text1: string) => ({ type: 'error', position: 'bottom', text1 });
/**
 * Lower-case "navigate" stands for a call of the navigation handle's own method, upper-case names
 * for dispatched actions. The row with dispatchOnly shows the difference: the same store link is
 * then expected as "NAVIGATE". Mixing the two helpers up makes a case fail even if the route is
 * right.
 */
const navigate = (route: string, params?: object) => ['navigate', route, params];
/**
 * The dispatched stack push, expected for landing pages when the push option is set.
 */
const push = (route: string, params?: object) => ['PUSH', route, params];
// A route that one navigator alone holds is reached from the root down.
const reach = (route: string, params?: object) => ['NAVIGATE', route, params];
/**
 * Covers navigations and opened links only. A row that uses it alone, such as the one for
 * /tab/PasswordReset, says nothing about toasts or events; rows that care about those spread it
 * and add the key.
 */
const nothing: Partial<Outcome> = { navigations: [], opened: [] };

/**
 * Still empty while the cases are being registered and filled by beforeAll, so it may be read only
 * inside a running test. A table label or a link built at load time would get the empty string.
 */
let dealSlug = '';
let tipSlug = '';

beforeAll(async () => {
  // The reset comes before the fetches, so that the slugs belong to the content the tests will
  // look up.
  await resetSandbox();
  // Asks for a single article of the type and takes its slug. If the sandbox has none, items[0] is
  // undefined, the property access throws and the setup fails, instead of the tests going on with
  // an empty slug.
  const first = async (type: string) => {
    const answer = await fetch(`${hostOrigin('api')}/content/v1/articles?types=${type}&limit=1`);
    const body = (await answer.json()) as { items: { fields: { slug: string } }[] };
    return body.items[0]!.fields.slug;
  };
  dealSlug = await first('deal');
  tipSlug = await first('tip');
});

// The row for /app/in-app-review expects the "In App Review Accepted" event, so the answer is set
// again before each case and does not depend on what ran earlier.
beforeEach(() => storeReviewTesting.answer(true));
// Undoes the forced answer once the last case has run.
afterAll(() => storeReviewTesting.reset());

/**
 * The link and the expected outcome are functions because both may contain host names, which are
 * then read when the case runs. The expected part is a Partial: a key that is present is compared
 * in full, and a key left out is not looked at. An empty list is therefore a real claim, as in the
 * row "reset, without one", where calls: [] demands that no callback was called.
 */
type Case = [label: string, link: () => string, options: FollowOptions, expected: () => Partial<Outcome>];

// Each case: what one link does, as navigations, events, toasts, opened links and callback calls.
const cases: Case[] = [
  // The app's prefixes
  ['the site origin stripped', () => `${site()}/stores`, {}, () => ({ navigations: [reach('Stores', {})] })],
  ...(['https://', 'https://www.', 'http://www.'] as const).map((start): Case => [
    `the site as ${start}`,
    () => `${start}${hostName('site')}/stores`,
    {},
    () => ({ navigations: [reach('Stores', {})] }),
  ]),
  [
    'the short scheme with three slashes',
    () => 'zindle:///stores',
    {},
    () => ({ navigations: [reach('Stores', {})] }),
  ],
  [
    'the short scheme in capitals',
    () => 'ZINDLE:///deals',
    {},
    () => ({ navigations: [reach('MyStores', {})] }),
  ],
  [
    'the short scheme with two slashes: a path without "/" opens nothing',
    () => 'zindle://stores',
    {},
    () => ({ ...nothing, toasts: [errorToast(LINK_NOT_OPENED)] }),
  ],
  [
    'the bundle-id scheme',
    () => 'com.quennova.app:///deals',
    {},
    () => ({ navigations: [reach('MyStores', {})] }),
  ],
  [
    'the attribution universal-link host',
    () => `${hostOrigin('attributionLink')}/coupons-for/target`,
    {},
    () => ({ navigations: [navigate('StoreLandingPage', { slug: 'target' })] }),
  ],
  [
    'a site address inside another link is left alone',
    () => `https://retailer.example/?from=${site()}/stores`,
    {},
    () => ({
      navigations: [],
      opened: [{ via: 'system', url: `https://retailer.example/?from=${site()}/stores` }],
    }),
  ],
  [
    'a look-alike host that begins with the site host',
    () => `${site()}.evil.example/stores`,
    {},
    () => ({ navigations: [], opened: [{ via: 'system', url: `${site()}.evil.example/stores` }] }),
  ],

  // Home routes and the coupons tab
  [
    '/ opens MyStores',
    () => '/',
    { isNotification: true },
    () => ({ navigations: [reach('MyStores', { isNotification: true })] }),
  ],
  ['/deals opens MyStores', () => '/deals', {}, () => ({ navigations: [reach('MyStores', {})] })],
  [
    '/ with a query is still /',
    () => '/?utm_source=mail',
    {},
    () => ({ navigations: [reach('MyStores', {})] }),
  ],
  ['/stores with a fragment', () => '/stores#top', {}, () => ({ navigations: [reach('Stores', {})] })],
  ['/coupons opens the coupons tab', () => '/coupons', {}, () => ({ navigations: [reach('Coupons')] })],
  ['/coupons with a query', () => '/coupons?type=mobile', {}, () => ({ navigations: [reach('Coupons')] })],

  // Landing pages
  [
    'a deal landing page, slug lower-cased, event with the path as it came',
    () => '/Deals/Some-Deal?campaignId=42',
    {},
    () => ({
      navigations: [navigate('DealLandingPage', { slug: 'some-deal', campaignId: '42' })],
      events: [['Landing Link Clicked', { url: '/Deals/Some-Deal?campaignId=42' }]],
    }),
  ],
  [
    'a coupon landing page with isNotification',
    () => '/coupons/mobile',
    { isNotification: true },
    () => ({ navigations: [navigate('CouponLandingPage', { slug: 'mobile', isNotification: true })] }),
  ],
  [
    'a tips landing page',
    () => '/tips/money',
    {},
    () => ({ navigations: [navigate('TipLandingPage', { slug: 'money' })] }),
  ],
  [
    'a tips landing page with "/"',
    () => '/tips/money/',
    {},
    () => ({ navigations: [navigate('TipLandingPage', { slug: 'money' })] }),
  ],
  [
    'a store page',
    () => '/coupons-for/target',
    {},
    () => ({ navigations: [navigate('StoreLandingPage', { slug: 'target' })] }),
  ],
  [
    'a store page with "/"',
    () => '/coupons-for/target/',
    {},
    () => ({ navigations: [navigate('StoreLandingPage', { slug: 'target' })] }),
  ],
  [
    'a store sub-page',
    () => '/coupons-for/target/weekly-ad',
    {},
    () => ({
      navigations: [navigate('ArticleLandingPage', { post: { slug: 'weekly-ad', isSubStoreLanding: true } })],
    }),
  ],
  [
    'with push, a stack push',
    () => '/coupons-for/target',
    { push: true },
    () => ({ navigations: [push('StoreLandingPage', { slug: 'target' })] }),
  ],
  [
    'a handle without navigate gets a navigate action',
    () => '/coupons-for/target',
    { dispatchOnly: true },
    () => ({ navigations: [['NAVIGATE', 'StoreLandingPage', { slug: 'target' }]] }),
  ],
  [
    "the remote mapping decides the route, the slug is the link's own",
    () => '/black-friday-deals',
    { settings: { webCustomUrlMapping: { '/black-friday-deals': '/deals/black-friday' } } },
    () => ({ navigations: [navigate('DealLandingPage', { slug: 'black-friday-deals' })] }),
  ],
  [
    'without the mapping, the site page',
    () => '/black-friday-deals',
    {},
    () => ({ navigations: [navigate('WebLandingPage', { url: '/black-friday-deals' })] }),
  ],
  [
    'a dynamic link is tested by its link parameter',
    () => `${hostOrigin('dynamicLink')}/?link=/deals/grocery`,
    {},
    () => ({ navigations: [navigate('DealLandingPage', { slug: 'grocery' })] }),
  ],

  // Tabs and account screens
  ['a tab', () => '/tab/MyStores', {}, () => ({ navigations: [reach('MyStores', { isTab: true })] })],
  [
    'a tab with "/" and a query',
    () => '/tab/MyStores/?from=mail',
    {},
    () => ({ navigations: [reach('MyStores', { isTab: true })] }),
  ],
  [
    'a tab whose name has a space',
    () => '/tab/My%20List',
    {},
    () => ({ navigations: [reach('My List', { isTab: true })] }),
  ],
  ['a tab that is not one', () => '/tab/PasswordReset', {}, () => nothing],
  [
    'an account screen, case kept',
    () => '/account/Signup',
    {},
    () => ({ navigations: [reach('AccountSignup')] }),
  ],
  [
    'the account stack itself',
    () => '/account/LoginNav',
    {},
    () => ({ navigations: [navigate('AccountLoginNav')] }),
  ],
  ['an account screen in the wrong case', () => '/account/signup', {}, () => nothing],
  ['an account link to another navigator', () => '/account/../MyProfileNav', {}, () => nothing],

  // Password reset
  [
    'a reset link opens the confirmation with its code',
    () => '/auth/action?mode=resetPassword&oobCode=Abc-123_x&apiKey=k',
    {},
    () => ({
      navigations: [
        navigate('PasswordReset', { screen: 'PasswordResetConfirm', params: { code: 'Abc-123_x' } }),
      ],
      events: [['Password Reset Link Clinked']],
    }),
  ],
  [
    'a reset link on the site origin',
    () => `${site()}/auth/action?mode=resetPassword&oobCode=XYZ`,
    {},
    () => ({
      navigations: [navigate('PasswordReset', { screen: 'PasswordResetConfirm', params: { code: 'XYZ' } })],
    }),
  ],
  [
    'a reset link continuing to the app-link host is the site page',
    () => `/auth/action?mode=resetPassword&oobCode=XYZ&continueUrl=${hostOrigin('appLink')}/done`,
    {},
    () => ({
      navigations: [
        navigate('WebLandingPage', {
          url: `/auth/action?mode=resetPassword&oobCode=XYZ&continueUrl=${hostOrigin('appLink')}/done`,
        }),
      ],
      events: [],
    }),
  ],
  [
    'oobCode before mode is not a reset link',
    () => '/auth/action?oobCode=XYZ&mode=resetPassword',
    {},
    () => ({
      navigations: [navigate('WebLandingPage', { url: '/auth/action?oobCode=XYZ&mode=resetPassword' })],
      events: [],
    }),
  ],

  // The app's own paths
  [
    'notification preferences',
    () => '/app/preferences/notifications',
    {},
    () => ({ navigations: [navigate('NotificationPreferences')] }),
  ],
  [
    'the notification centre',
    () => '/app/see-alerts',
    {},
    () => ({ navigations: [reach('Notifications', { screen: 'NotificationsHome' })] }),
  ],
  ['the feature switches', () => '/app/features', {}, () => ({ navigations: [navigate('Features')] })],
  [
    'reset, with a callback',
    () => '/app/reset',
    { callbacks: true },
    () => ({ ...nothing, calls: [['reset']] }),
  ],
  ['reset, without one', () => '/app/reset', {}, () => ({ ...nothing, calls: [] })],
  [
    'the beginners page',
    () => '/beginners/start',
    {},
    () => ({ navigations: [navigate('WebLandingPage', { url: '/beginners/start' })] }),
  ],
  [
    'the test reset',
    () => '/app/detox/reset',
    { callbacks: true },
    () => ({ ...nothing, calls: [['reset', true]] }),
  ],
  [
    'the test intro skip',
    () => '/app/detox/skip-intro',
    { callbacks: true },
    () => ({ ...nothing, calls: [['skipIntro', true]] }),
  ],
  [
    'the test feature switches',
    () => '/app/test/features',
    {},
    () => ({ navigations: [navigate('Features')] }),
  ],
  [
    'the test main tabs',
    () => '/app/test/maintabs',
    {},
    () => ({ navigations: [reach('Notifications', { screen: 'NotificationsHome' })] }),
  ],
  [
    'the test beginners guide',
    () => '/app/test/beginners',
    {},
    () => ({ navigations: [navigate('WebLandingPage', { url: '/beginners' })] }),
  ],
  [
    'the review prompt',
    () => '/app/in-app-review',
    {},
    () => ({ ...nothing, events: [['In App Review Accepted']] }),
  ],
  [
    'a site path no rule knows shows the site page',
    () => '/complete-coronavirus-guide',
    {},
    () => ({ navigations: [navigate('WebLandingPage', { url: '/complete-coronavirus-guide' })], opened: [] }),
  ],
  [
    'a site PDF',
    () => '/flyers/weekly.pdf',
    {},
    () => ({ navigations: [navigate('WebLandingPage', { url: '/flyers/weekly.pdf' })] }),
  ],

  // Outgoing links
  [
    'an outside link is recorded with its post and opened by the system',
    () => 'https://retailer.example/Deal?id=7',
    {
      context: {
        post: {
          type: 'deal',
          id: 'p-1',
          link: '/p-1',
          contentfulId: 'cf-1',
          title: 'Soap',
          name: 'soap',
          dealFormulaId: 'df-1',
        },
      },
    },
    () => ({
      navigations: [],
      opened: [{ via: 'system', url: 'https://retailer.example/Deal?id=7' }],
      events: [
        [
          'Outgoing Link Clicked',
          {
            linkUrl: 'https://retailer.example/Deal?id=7',
            postType: 'deal',
            postID: 'p-1',
            postUrl: '/p-1',
            contentfulId: 'cf-1',
            title: 'Soap',
            postSlug: 'soap',
            dealFormulaId: 'df-1',
          },
        ],
      ],
    }),
  ],
  [
    "the post's own fields win over their stand-ins",
    () => 'https://retailer.example/',
    {
      context: {
        post: {
          postType: 'tip',
          type: 'deal',
          wordpressId: 9,
          id: 'x',
          url: '/u',
          link: '/l',
          slug: 's',
          name: 'n',
        },
      },
    },
    () => ({
      events: [
        [
          'Outgoing Link Clicked',
          {
            linkUrl: 'https://retailer.example/',
            postType: 'tip',
            postID: 9,
            postUrl: '/u',
            contentfulId: null,
            postSlug: 's',
            dealFormulaId: null,
          },
        ],
      ],
    }),
  ],
  [
    'without a post, still recorded and opened',
    () => 'https://retailer.example/x',
    { context: null },
    () => ({
      opened: [{ via: 'system', url: 'https://retailer.example/x' }],
      events: [
        [
          'Outgoing Link Clicked',
          { linkUrl: 'https://retailer.example/x', contentfulId: null, dealFormulaId: null },
        ],
      ],
    }),
  ],
  [
    'without secure, the affiliate token stays',
    () => 'http://retailer.example/p?sub=qdxsubid',
    {},
    () => ({ opened: [{ via: 'system', url: 'http://retailer.example/p?sub=qdxsubid' }] }),
  ],
  [
    'a mail link goes to the system',
    () => 'mailto:deals@quennova.com',
    {},
    () => ({ opened: [{ via: 'system', url: 'mailto:deals@quennova.com' }] }),
  ],
  [
    'a phone link goes to the system',
    () => 'tel:+15550100',
    {},
    () => ({ opened: [{ via: 'system', url: 'tel:+15550100' }] }),
  ],
  ...[
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/hosts',
    'intent://scan/#Intent;scheme=zxing;end',
  ].map((link): Case => [
    `no ${link.split(':')[0]} link leaves the app`,
    () => link,
    {},
    () => ({ ...nothing, events: [] }),
  ]),
];

describe('the URL router', () => {
  // Only the label goes into the test name; the remaining entries of the row are passed as
  // arguments.
  it.each(cases)('%s', async (_label, link, options, expected) => {
    const outcome = await followLink(link(), options);
    // Built once and used twice: its keys choose what is taken from the outcome, and its values
    // are what that must equal.
    const wanted = expected();
    // For a row that names navigations and events, pick takes just those two keys, so a toast in
    // the same outcome would go unnoticed. To rule a side effect out, the row has to name it with
    // an empty list. The cast is needed because Object.keys is typed as returning plain strings.
    expect(pick(outcome, Object.keys(wanted) as (keyof Outcome)[])).toEqual(wanted);
  });

  // The slug has to be one the API knows, hence the fetched one. The date and the closing slash
  // belong to the link, and the post handed to the page must keep them in its url while its slug
  // is bare.
  it('looks a dated article link up among the deals and opens its post', async () => {
    const outcome = await followLink(`/2024/05/03/${dealSlug}/`, { push: true });
    // objectContaining allows the post further fields from the API, but the list around it is
    // exact: one push, with preview explicitly false.
    expect(outcome.navigations).toEqual([
      push('ArticleLandingPage', {
        post: expect.objectContaining({
          slug: dealSlug,
          url: `/2024/05/03/${dealSlug}/`,
          contentfulId: expect.any(String),
        }),
        preview: false,
      }),
    ]);
  });

  // The counterpart of the deals case: without push it expects the handle's navigate, and
  // ?preview=true has to arrive as the boolean true. The slug ends before the query.
  it('looks a tips article up among the tips, as a preview when asked', async () => {
    const outcome = await followLink(`/tips/shopping-tips/${tipSlug}?preview=true`);
    expect(outcome.navigations).toEqual([
      navigate('ArticleLandingPage', { post: expect.objectContaining({ slug: tipSlug }), preview: true }),
    ]);
  });

  // An answer of "no such post" and a failed request have different texts: this one expects
  // POST_NOT_FOUND, the next one LINK_NOT_OPENED. Both must leave the user on the current screen.
  it('says "Post not found" and stays put when the API has no such post', async () => {
    const outcome = await followLink('/2024/05/03/no-such-deal/');
    expect(outcome).toMatchObject({ navigations: [], toasts: [errorToast(POST_NOT_FOUND)] });
  });

  it('says the link could not be opened when the lookup fails', async () => {
    // The slug followed below exists, so only this fault can make the lookup fail. It is limited
    // to one time, which keeps it from spilling over into later cases.
    await injectFault({ role: 'api', path: '/content/v1/deals/', status: 503, times: 1 });
    const outcome = await followLink(`/2024/05/03/${dealSlug}/`);
    expect(outcome).toMatchObject({ navigations: [], toasts: [errorToast(LINK_NOT_OPENED)] });
  });

  it('with secure, upgrades a leading http:// and puts a fresh UUID in the token, recorded and opened', async () => {
    const outcome = await followLink('http://retailer.example/p?sub=qdxsubid&qdxt=1&back=http://x', {
      secure: true,
    });
    const opened = outcome.opened[0]!.url;
    const [, uuid] = /^https:\/\/retailer\.example\/p\?sub=([^&]+)&back=http:\/\/x$/.exec(opened) ?? [];
    expect(uuid).toMatch(UUID);
    // The event must carry the very link that was opened. Every rewrite draws a new UUID, so
    // rewriting once for the event and again for opening would record an id that the retailer
    // never receives.
    expect(outcome.events[0]).toEqual([
      'Outgoing Link Clicked',
      expect.objectContaining({ linkUrl: opened }),
    ]);
  });

  it('falls back to the in-app browser, then tells the user nothing can open the link', async () => {
    openerTesting.fail('system');
    // The opener's record includes attempts that failed, so the system's entry comes first and the
    // in-app browser's second, both with the same link.
    expect((await followLink('https://retailer.example/a')).opened).toEqual([
      { via: 'system', url: 'https://retailer.example/a' },
      { via: 'inAppBrowser', url: 'https://retailer.example/a' },
    ]);
    // Adds to the failure set above. The system opener has to be failing still, because the in-app
    // browser is tried only after it, and the notice is due only when both have failed.
    openerTesting.fail('inAppBrowser');
    expect((await followLink('https://retailer.example/a')).notices).toEqual([[CANNOT_OPEN_NOTICE]]);
  });

  // A reset code lets its holder set a new password, so it must not reach the event data, yet the
  // opened page needs it to do its work. The two assertions cover one side each.
  it('keeps the reset code out of the outgoing event', async () => {
    // This link is on the auth host. Unlike the reset links on the site origin in the table, it is
    // expected to be opened outside the app, which is what brings it to the outgoing event at all.
    const outcome = await followLink(
      `${hostOrigin('auth')}/__/auth/action?mode=resetPassword&oobCode=SECRET1&lang=en`,
    );
    // Searching the events as one JSON text finds the code in whatever field or depth it might
    // turn up.
    expect(JSON.stringify(outcome.events)).not.toContain('SECRET1');
    // Guards against the opposite mistake, where the code is removed from the link itself and the
    // page opens without it.
    expect(outcome.opened[0]!.url).toContain('oobCode=SECRET1');
  });
});

/**
 * Builds a new object with the named keys only and leaves the outcome as it was. A key that the
 * outcome lacks comes out as undefined, so it cannot equal a list that a row expects.
 */
function pick(outcome: Outcome, keys: (keyof Outcome)[]): Partial<Outcome> {
  return Object.fromEntries(keys.map((key) => [key, outcome[key]]));
}
