/*
 * Follows links through the router and checks the outcome that followLink returns: navigations,
 * links opened, events and toasts. One group covers hosts whose links must first be resolved to
 * the address they end on, the other "/authorize" paths that carry their destination in
 * target_url. Addresses come from hostOrigin when a test runs, so a test that repoints a host must
 * put it back.
 */
import { configureHosts, hostOrigin } from '../../../core/config/hosts';
import { requestLog, resetSandbox } from '../../../../sandbox/testing';
import { LINK_NOT_OPENED } from '../notices';
import { followLink, installRecorders } from '../testing';

installRecorders();
// Runs once for the file, so requests logged by earlier tests can still be present later on.
beforeAll(() => resetSandbox());

const navigate = (route: string, params?: object) => ['navigate', route, params];
const errorToast = { type: 'error', position: 'bottom', text1: LINK_NOT_OPENED };

describe('links that only say where to go', () => {
  it.each([
    ['a click-tracking link to a dated deal article', 'emailClick', '/ls/click/deal-1', 'ArticleLandingPage'],
    ['a redirect link to a store page', 'redirect', '/r/brightmart', 'StoreLandingPage'],
    ['a short link to a store page', 'shortLink', '/s/brightmart', 'StoreLandingPage'],
    ['a short link through the redirect host to a deals page', 'shortLink', '/s/grocery', 'DealLandingPage'],
    ['a link on the second short domain to a tips page', 'shortLink2', '/t/shopping-tips', 'TipLandingPage'],
  ] as const)('%s is requested and opens its screen', async (_label, role, path, route) => {
    const outcome = await followLink(`${hostOrigin(role)}${path}?utm_source=mail`);
    // The whole list is compared, so a second navigation fails too; the params may be anything but
    // null or undefined.
    expect(outcome.navigations).toEqual([navigate(route, expect.anything())]);
  });

  it('carries the query of the page it ends on', async () => {
    const outcome = await followLink(`${hostOrigin('shortLink')}/s/grocery`);
    expect(outcome.navigations).toEqual([
      navigate('DealLandingPage', { slug: 'grocery', campaignId: 'spring' }),
    ]);
    // The event carries the resolved address with the site's prefix removed, not the short link.
    expect(outcome.events).toEqual([['Landing Link Clicked', { url: '/deals/grocery?campaignId=spring' }]]);
  });

  it('opens a short link that leads nowhere outside the app, as the browser would show it', async () => {
    const link = `${hostOrigin('shortLink')}/s/unknown`;
    // Resolving has to succeed here: a failed request would end in the error toast with nothing
    // opened.
    expect(await followLink(link)).toMatchObject({ navigations: [], opened: [{ via: 'system', url: link }] });
  });

  it('tells the user when the link host cannot be reached', async () => {
    const reachable = hostOrigin('redirect');
    // The router reads its hosts on each call, so this takes effect at once.
    configureHosts({ redirect: 'http://127.0.0.1:9' });
    try {
      const outcome = await followLink('http://127.0.0.1:9/r/brightmart');
      expect(outcome).toMatchObject({ navigations: [], opened: [], toasts: [errorToast] });
    } finally {
      configureHosts({ redirect: reachable });
    }
  });
});

describe('"authorize" links', () => {
  // Encoding keeps a target's own "?" and "&" inside the one value: "/coupons-for/brightmart"
  // becomes "?target_url=%2Fcoupons-for%2Fbrightmart".
  const authorize = (target?: string) =>
    `/authorize${target === undefined ? '' : `?target_url=${encodeURIComponent(target)}`}`;

  it('follows a target on the redirect host and opens the page it ends on (as a complete address)', async () => {
    const outcome = await followLink(authorize(`${hostOrigin('redirect')}/r/brightmart`));
    expect(outcome.navigations).toEqual([
      navigate('WebLandingPage', { url: `${hostOrigin('site')}/coupons-for/brightmart` }),
    ]);
  });

  it('takes a site path as it is, without a request', async () => {
    const outcome = await followLink(authorize('/coupons-for/brightmart'));
    expect(outcome.navigations).toEqual([navigate('StoreLandingPage', { slug: 'brightmart' })]);
  });

  // The second and third targets contain the redirect host's name, so comparing by prefix or
  // substring would let them through.
  it.each([
    ['a target on another host', 'https://evil.example/coupons-for/brightmart'],
    ['a look-alike of the redirect host', `${hostOrigin('redirect')}.evil.example/r/brightmart`],
    ['a target hidden behind user info', `https://${new URL(hostOrigin('redirect')).host}@evil.example/r/x`],
    ['no target at all', undefined],
  ])('opens nothing for %s, and says so', async (_label, target) => {
    // Counted first because the log may hold earlier requests; an unchanged length shows that the
    // refused target caused none.
    const before = (await requestLog({ role: 'redirect' })).length;
    const outcome = await followLink(authorize(target));
    expect(outcome).toMatchObject({ navigations: [], opened: [], toasts: [errorToast] });
    expect(await requestLog({ role: 'redirect' })).toHaveLength(before);
  });
});
